/*
 * Turns the species table into two generated modules: one with the family and species rows, one
 * with the sprite name of each species and the key type derived from it. `readSpecies` supplies
 * the checked records in table order, and `toRow` flattens each into a positional row. Species
 * rows refer to families by index, so both lists must come from the same `familyKeys`.
 */
import { computeCp } from '../../src/catalogue/combatPower';
import type { SpeciesRow } from '../../src/catalogue/SpeciesRow';
import { BoostingWeather } from '../../src/catalogue/typeChart';
import { arrayLiteral, type Generator, generatedModule, objectLiteral } from '../lib/output';
import { type KnownMove, readSpecies, type Species } from './readSpecies';
import { spriteNameOf } from './spriteNameOf';

const SOURCE = 'data/species.csv';
const LOWEST_CP = 10;

/**
 * Called with both values of `legacy`, this splits one move list in two without losing or
 * repeating a move.
 */
function moveIds(known: KnownMove[], legacy: boolean): string[] {
  return known.filter((entry) => entry.legacy === legacy).map(({ move }) => move.id);
}

/**
 * Readers find values by position, so a change in order or length here must be matched in
 * `SpeciesRow`.
 */
function toRow(species: Species, familyIndex: number): SpeciesRow {
  const { key, stats, fastMoves, chargedMoves, evolvesInto } = species;
  // Weak species at low levels can compute to less than 10, and are lifted to that floor.
  const cp = (level: number, iv: number) => Math.max(LOWEST_CP, computeCp(stats, level, iv));
  return [
    key,
    species.dex,
    species.name,
    species.types,
    species.types.map((type) => BoostingWeather[type]),
    [stats.baseStamina, stats.baseAttack, stats.baseDefense],
    [
      moveIds(fastMoves, false),
      moveIds(chargedMoves, false),
      moveIds(fastMoves, true),
      moveIds(chargedMoves, true),
    ],
    [cp(15, 10), cp(15, 15), cp(20, 10), cp(20, 15), cp(25, 10), cp(25, 15), cp(40, 15)],
    familyIndex,
    species.buddyKm,
    [species.unlockStardust, species.unlockCandy],
    [species.captureRate, species.fleeRate],
    species.gender,
    {
      candyToEvolve: species.evolveCandy,
      evolutionBranch: evolvesInto.length > 0 ? evolvesInto : undefined,
      form: key.endsWith('_ALOLA') ? key : undefined,
    },
  ];
}

export const generateCatalogue: Generator = () => {
  const catalogue = [...readSpecies().values()];
  // A Set keeps the order of first appearance, which fixes each family's index: families A, A, B
  // give A index 0 and B index 1.
  const familyKeys = [...new Set(catalogue.map(({ family }) => family))];
  const families = familyKeys.map((familyKey) => {
    const members = catalogue.filter(({ family }) => family === familyKey);
    return [members.map(({ key }) => key), members.map(({ name }) => name)];
  });
  const rows = catalogue.map((species) => toRow(species, familyKeys.indexOf(species.family)));
  const spriteNames = catalogue.map((species) => [species.key, spriteNameOf(species)] as const);

  return [
    generatedModule(
      'src/catalogue/species.generated.ts',
      SOURCE,
      "import type { FamilyRow, SpeciesRow } from './SpeciesRow';",
      `export const familyRows: readonly FamilyRow[] = ${arrayLiteral(families)};`,
      `export const speciesRows: readonly SpeciesRow[] = ${arrayLiteral(rows)};`,
    ),
    generatedModule(
      'src/catalogue/speciesKeys.generated.ts',
      SOURCE,
      `/** What follows "N_" or "S_" in the sprite keys of each species. */\nexport const spriteNames = ${objectLiteral(spriteNames)} as const;`,
      'export type SpeciesKey = keyof typeof spriteNames;',
    ),
  ];
};
