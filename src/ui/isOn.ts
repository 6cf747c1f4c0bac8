export type Flag = boolean | number | string;

/** A flag is on when it is true, 1 or "1". */
export function isOn(flag: Flag | undefined): boolean {
  return Number(flag) === 1;
}
