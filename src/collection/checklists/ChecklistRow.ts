export type ChecklistFlag =
  | 'shiny'
  | 'alola'
  | 'shadow'
  | 'purified'
  | 'special_form'
  | 'mythic'
  | 'regional'
  | 'lucky_exceptionl';

/** The compact form in which the generator writes a `ChecklistEntry`. */
export type ChecklistRow = readonly [
  dex: number,
  name: string,
  id: string,
  generation: number,
  spriteKey: string,
  flags: readonly ChecklistFlag[],
];
