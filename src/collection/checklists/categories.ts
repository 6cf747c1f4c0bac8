/*
 * Sorts checklist entries into named categories and picks out those that can be lucky. Each
 * category is a test on one entry, which findData looks up by name and hands to filter, so an
 * entry can belong to several categories at once.
 */
import type { ChecklistEntry } from './ChecklistMasterList';

const CATEGORY_RULES = {
  Shiny: (entry) => entry.shiny,
  Alola: (entry) => entry.alola,
  Special: (entry) => entry.special_form,
  Kanto: (entry) => entry.Generation === 1,
  Johto: (entry) => entry.Generation === 2,
  Hoenn: (entry) => entry.Generation === 3,
  Sinnoh: (entry) => entry.Generation === 4,
  Unova: (entry) => entry.Generation === 5,
  Shadow: (entry) => entry.shadow,
  Purified: (entry) => entry.purified,
  Mythic: (entry) => entry.mythic,
  Regional: (entry) => entry.regional,
  Normal: ({ shiny, alola, shadow, purified, special_form }) =>
    !(shiny || alola || shadow || purified || special_form),
} satisfies Record<string, (entry: ChecklistEntry) => boolean | undefined>;

/**
 * Taken from the keys of the rules, so a new rule is a valid category at once.
 */
export type Category = keyof typeof CATEGORY_RULES;

export function findData(list: readonly ChecklistEntry[], type: Category) {
  return list.filter(CATEGORY_RULES[type]);
}

/** A Pokémon becomes lucky in a trade, and shadow and most mythical ones cannot be traded. */
export function luckySubset(list: readonly ChecklistEntry[]) {
  // A shadow entry is dropped even when lucky_exceptionl is set; a mythic one stays only with it.
  return list.filter(
    ({ shadow, mythic, lucky_exceptionl }) => !shadow && (!mythic || lucky_exceptionl),
  );
}
