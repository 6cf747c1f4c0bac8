import type { Species } from './readSpecies';

const PLAIN_KEYS_WITH_UNDERSCORE = [
  'NIDORAN_FEMALE',
  'NIDORAN_MALE',
  'MR_MIME',
  'HO_OH',
  'MIME_JR',
  'PORYGON_Z',
];

/** What follows "N_" or "S_" in the sprite keys of a species: "1", "19_RATTATA_ALOLA". */
export function spriteNameOf({ key, dex }: Pick<Species, 'key' | 'dex'>): string {
  if (key === 'KYUREM') return `${dex}_KYUREM_NORMAL`;
  const isForm = key.includes('_') && !PLAIN_KEYS_WITH_UNDERSCORE.includes(key);
  return isForm ? `${dex}_${key}` : `${dex}`;
}
