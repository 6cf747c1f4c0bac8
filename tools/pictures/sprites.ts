import { readCostumes } from '../catalogue/readCostumes';
import { readSpecies, type Species } from '../catalogue/readSpecies';
import { spriteNameOf } from '../catalogue/spriteNameOf';
import { designEmblems } from './designEmblems';
import { drawEmblem, type Emblem } from './drawEmblem';

/** A pair of pictures. `name` is their sprite key without "N_" or "S_". */
export type Sprite = Emblem & { name: string; dex: number; speciesKey?: string };

const UNOWN_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ!?'];
const SPELLED_OUT: Readonly<Record<string, string>> = { '!': 'EM', '?': 'QM' };

/** The letters that a species comes in, each with the word that stands for it in a key. */
export function lettersOf(speciesKey: string) {
  const letters = speciesKey === 'UNOWN' ? UNOWN_LETTERS : [];
  return letters.map((letter) => ({ letter, word: SPELLED_OUT[letter] ?? letter }));
}

/** Numbers that have a plain picture although the catalogue holds only their forms. */
const PLAIN_BESIDE_FORMS = [412, 413, 421, 422, 423, 492];

/** Every species, form, letter and costume that has a picture, in order of number. */
export function listSprites(catalogue = readSpecies()): Sprite[] {
  const designs = designEmblems(catalogue);
  const costumes = readCostumes(catalogue);
  const all = [...catalogue.values()];

  function spritesOf({ key, dex }: Species): Sprite[] {
    const design = designs.get(key);
    if (!design) return [];
    const rows = all.filter((other) => other.dex === dex);
    // A key such as MR_MIME names no form: it is the only one of its number.
    const form = rows.length > 1 ? key.match(/_(.+)/)?.[1] : undefined;
    const needsPlain = PLAIN_BESIDE_FORMS.includes(dex) && rows[0]?.key === key;
    return [
      ...(needsPlain ? [{ name: `${dex}` }] : []),
      { name: spriteNameOf({ key, dex }), form, speciesKey: key },
      ...lettersOf(key).map(({ letter, word }) => ({
        name: `${dex}_${key}_${word}`,
        design: { ...design, monogram: letter },
      })),
      ...costumes
        .filter(({ species }) => species.key === key)
        .map(({ costume }) => ({ name: `${dex}_${key}_${costume}`, costume })),
    ].map((sprite) => ({ dex, design, ...sprite }));
  }

  return all.flatMap(spritesOf);
}

/** All keys of `SpriteRegistry`, for other generators to check their tables against. */
export function spriteKeys(): ReadonlySet<string> {
  return new Set(listSprites().flatMap(({ name }) => [`N_${name}`, `S_${name}`]));
}

/** The emblem of a species key, as an SVG fragment on a square of `EMBLEM_SIDE` units. */
export function speciesEmblem(key: string, shiny = false, sprites = listSprites()): string {
  const sprite = sprites.find(({ speciesKey }) => speciesKey === key);
  if (!sprite) throw new Error(`No species has the key "${key}"`);
  return drawEmblem(sprite, shiny);
}
