/*
 * Turns the raid and shadow data into the source text of four generated modules. Each boss becomes
 * a battle, each battle becomes one subject per attacker level, and makeCounterLists answers them
 * together. The resulting lists are then split by key and packed, so that moves and movesets are
 * stored once and referred to by position.
 */
import { AttackerLevels, raidCountersKey, shadowCountersKey } from '../../src/battle/countersKeys';
import type { PackedCounter, PackedMove, PackedMoveset } from '../../src/battle/unpackCounterTable';
import { type KnownMove, readSpecies } from '../catalogue/readSpecies';
import { arrayLiteral, type GeneratedFile, generatedModule, objectLiteral } from '../lib/output';
import { readTable } from '../lib/table';
import { type Battle, raidBattle, raidCp, shadowBattle } from './battles';
import { type ListedCounter, type ListSubject, makeCounterLists } from './counterLists';
import { readRaidBosses } from './readRaidBosses';
import { readShadowSpecies } from './readShadowSpecies';

const IMPORT_SPECIES_KEY = "import type { SpeciesKey } from '../catalogue/speciesKeys.generated';";

/**
 * The levels of a species share one battle object. The key has to tell both species and level
 * apart, because a repeated key would replace the earlier subject in the map.
 */
function atEveryLevel(battles: Battle[], keyOf: (species: string, level: number) => string) {
  return new Map<string, ListSubject>(
    battles.flatMap((battle) =>
      AttackerLevels.map((level) => [keyOf(battle.boss.species.key, level), { battle, level }]),
    ),
  );
}

/** Keeps each distinct row once. */
class Pool<Entry> {
  readonly entries: Entry[] = [];
  /**
   * Keyed by JSON text, since a Map compares arrays by identity and would take two equal rows for
   * different ones.
   */
  private readonly positions = new Map<string, number>();

  positionOf(entry: Entry): number {
    const key = JSON.stringify(entry);
    // The first entry has position 0, so this needs ?? and not ||, which would add it again. As
    // push returns the new length, the first entry yields 1 - 1 = 0.
    const position = this.positions.get(key) ?? this.entries.push(entry) - 1;
    this.positions.set(key, position);
    return position;
  }
}

function countersModule(path: string, name: string, lists: [string, ListedCounter[]][]) {
  const moves = new Pool<PackedMove>();
  const movesets = new Pool<PackedMoveset>();
  // The legacy flag is part of the row, so a move that is legacy for one species and current for
  // another takes two positions.
  const packMove = ({ move, legacy }: KnownMove) =>
    moves.positionOf([move.id, move.name, move.type.toUpperCase(), legacy]);
  const pack = ({ species, fast, charged, estimator }: ListedCounter): PackedCounter => [
    movesets.positionOf([species.key, species.dex, packMove(fast), packMove(charged)]),
    estimator,
  ];
  // Packing the lists is what fills both pools, so it has to come before their entries are written
  // out below. Otherwise the module would hold positions that point into empty tables.
  const packedLists = objectLiteral(lists.map(([key, list]) => [key, list.map(pack)]));

  return generatedModule(
    path,
    'the battle model in tools/battle',
    "import type { PackedCounterTable } from './unpackCounterTable';",
    `const moves: PackedCounterTable['moves'] = ${arrayLiteral(moves.entries)};`,
    `const movesets: PackedCounterTable['movesets'] = ${arrayLiteral(movesets.entries)};`,
    `const lists: PackedCounterTable['lists'] = ${packedLists};`,
    `export const ${name}: PackedCounterTable = { moves, movesets, lists };`,
  );
}

export function generateBattle(): GeneratedFile[] {
  const catalogue = readSpecies();
  const bosses = [...readRaidBosses(catalogue).values()];
  const shadows = [...readShadowSpecies(catalogue).values()];

  const raids = atEveryLevel(bosses.map(raidBattle), raidCountersKey);
  const duels = atEveryLevel(
    shadows.map(({ species }) => shadowBattle(species)),
    shadowCountersKey,
  );
  const overrides = readTable('data/counter-overrides.csv');
  // Raids and duels go in together because makeCounterLists refuses an override whose list is not
  // among its subjects. Given the raids alone, it would reject the rows meant for duels.
  const lists = [...makeCounterLists(new Map([...raids, ...duels]), catalogue, overrides)];

  // The order of these fields must match the Row type written as text below, which the compiler
  // does not compare with this array.
  const bossRows = bosses.map((boss) => [
    boss.species.key,
    boss.tier.number,
    raidCp(boss),
    boss.shiny,
  ]);
  const shadowRows = shadows.map(({ species, group }) => [species.key, group]);

  return [
    generatedModule(
      'src/battle/raidBosses.generated.ts',
      'data/raid-bosses.csv',
      IMPORT_SPECIES_KEY,
      'type Row = [species: SpeciesKey, tier: number, cp: number, shiny: boolean];',
      `export const raidBossRows: Row[] = ${arrayLiteral(bossRows)};`,
    ),
    generatedModule(
      'src/battle/shadowSpecies.generated.ts',
      'data/shadow-species.csv',
      IMPORT_SPECIES_KEY,
      "type Row = [species: SpeciesKey, group: 'common' | 'rare'];",
      `export const shadowSpeciesRows: Row[] = ${arrayLiteral(shadowRows)};`,
    ),
    countersModule(
      'src/battle/raidCounters.generated.ts',
      'packedRaidCounters',
      lists.filter(([key]) => raids.has(key)),
    ),
    countersModule(
      'src/battle/shadowCounters.generated.ts',
      'packedShadowCounters',
      lists.filter(([key]) => duels.has(key)),
    ),
  ];
}
