export const AttackerLevels = [20, 25, 30, 35, 40] as const;

/** The index of level 30, with which a guide opens. */
export const FIRST_SHOWN_LEVEL = 2;

export function raidCountersKey(species: string, level: number): string {
  return `${species}_LVL${level}`;
}

export function shadowCountersKey(species: string, level: number): string {
  return `${species}_SHADOW_LVL${level}`;
}
