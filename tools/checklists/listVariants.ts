/*
 * Lists every entry that a checklist could hold, with its id, name, picture and flags. `plain`
 * makes the base entry of a species, `look` derives letters and costumes from it, and `marked`
 * derives the shiny, shadow and purified versions of either. Unavailable variants stay in the list
 * with `available` false, so that the caller can still find entries that shipped earlier.
 */
import type { ChecklistFlag } from '../../src/collection/checklists/ChecklistRow';
import { readCostumes } from '../catalogue/readCostumes';
import type { Species } from '../catalogue/readSpecies';
import { spriteNameOf } from '../catalogue/spriteNameOf';
import { lettersOf } from '../pictures/sprites';
import { readAvailability } from './readAvailability';

/** Something that a checklist could offer. `available` tells whether players can own it today. */
export type Variant = {
  species: Species;
  id: string;
  name: string;
  spriteKey: string;
  flags: ChecklistFlag[];
  available: boolean;
};

/** SANTA_HAT gives "Santa Hat". */
function toWords(key: string): string {
  return key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

function plain(species: Species): Variant {
  return {
    species,
    id: species.key,
    name: species.name,
    spriteKey: `N_${spriteNameOf(species)}`,
    flags: species.key.endsWith('_ALOLA') ? ['alola'] : [],
    available: !species.tags.includes('unreleased'),
  };
}

/** A letter or costume, which has a picture of its own but no row in the catalogue. */
function look(species: Species, key: string, words: string, flags: ChecklistFlag[]): Variant {
  // Pikachu with SANTA_HAT gets the id PIKACHU_SANTA_HAT and the sprite key
  // N_25_PIKACHU_SANTA_HAT. Availability comes from the species.
  const id = `${species.key}_${key}`;
  const name = `${species.name} ${words}`;
  return { ...plain(species), id, name, spriteKey: `N_${species.dex}_${id}`, flags };
}

/**
 * Only a shiny has its own picture, found by turning the prefix N_ into S_. A marked variant is
 * never available while its base is not.
 */
function marked(base: Variant, flag: 'shiny' | 'shadow' | 'purified', available: boolean): Variant {
  return {
    species: base.species,
    id: `${base.id}_${flag.toUpperCase()}`,
    name: `${base.name} ${toWords(flag.toUpperCase())}`,
    spriteKey: flag === 'shiny' ? base.spriteKey.replace('N_', 'S_') : base.spriteKey,
    flags: [...base.flags, flag],
    available: base.available && available,
  };
}

/** Every variant of every species, released or not, in the order of the checklists. */
export function listVariants(catalogue: ReadonlyMap<string, Species>): Variant[] {
  const { shinies, shadows } = readAvailability(catalogue);
  const costumes = readCostumes(catalogue);
  const all = [...catalogue.values()];

  function variantsOf(dex: number): Variant[] {
    // Rows that share a number are gathered here, so forms come out together even if they stand
    // apart in the table.
    const rows = all.filter((species) => species.dex === dex);
    const forms = rows.flatMap((species) => [
      plain(species),
      ...lettersOf(species.key).map(({ word }) => look(species, word, word, [])),
    ]);
    return [
      ...forms,
      ...forms.map((form) => marked(form, 'shiny', shinies.has(form.id))),
      ...forms.flatMap((form) => [
        marked(form, 'shadow', shadows.has(form.id)),
        marked(form, 'purified', shadows.has(form.id)),
      ]),
      ...costumes
        .filter(({ species }) => species.dex === dex)
        .flatMap(({ species, costume, shiny }) => {
          // A costume's shiny is decided by its own table row, not by `shinies`, and costumes get
          // no shadow or purified version.
          const worn = look(species, costume, toWords(costume), ['special_form']);
          return [worn, marked(worn, 'shiny', shiny)];
        }),
    ];
  }

  // The Set visits each number once; without it, a species with two forms would be listed twice
  // over.
  return [...new Set(all.map(({ dex }) => dex))].flatMap(variantsOf);
}
