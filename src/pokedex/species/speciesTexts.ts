/** A species key in words: PORYGON2 is "Porygon 2", MR_MIME is "Mr Mime". */
export function getEvolutionName(speciesKey: string): string {
  const words = speciesKey.match(/[A-Z]+|\d+/g) ?? [];
  return words.map((word) => word.charAt(0) + word.slice(1).toLowerCase()).join(' ');
}

/** A share from 0 to 1 in per cent, without the binary noise of 100 × 0.29. */
export function toPercent(share: number): number {
  return Math.round(share * 1e6) / 1e4;
}
