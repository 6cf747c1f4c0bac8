/** The 18 types in chart order, which is the order of every list worked out from the chart. */
export const PokemonTypes = [
  'Bug',
  'Dark',
  'Dragon',
  'Electric',
  'Fairy',
  'Fighting',
  'Fire',
  'Flying',
  'Ghost',
  'Grass',
  'Ground',
  'Ice',
  'Normal',
  'Poison',
  'Psychic',
  'Rock',
  'Steel',
  'Water',
] as const;

/**
 * Derived from the array, so a type added there must also get an entry in `BoostingWeather` and
 * `TypeEffect` before the code compiles.
 */
export type PokemonType = (typeof PokemonTypes)[number];

export type TypeRef = { readonly id: string; readonly name: PokemonType };

export type WeatherName = 'Clear' | 'Partly Cloudy' | 'Cloudy' | 'Rain' | 'Snow' | 'Windy' | 'Fog';

/**
 * Seen from the defender: both lists name attacking types.
 */
export type Effectiveness = { SuperEffective: PokemonType[]; Resistant: PokemonType[] };

/**
 * Seen from the move: both lists name defending types.
 */
export type MoveEffectiveness = { SuperEffective: PokemonType[]; NotEffective: PokemonType[] };

/**
 * One weather boosts several types, so a species can have the same weather twice: Ice and Steel
 * both give Snow.
 */
export const BoostingWeather: Readonly<Record<PokemonType, WeatherName>> = {
  Bug: 'Rain',
  Dark: 'Fog',
  Dragon: 'Windy',
  Electric: 'Rain',
  Fairy: 'Cloudy',
  Fighting: 'Cloudy',
  Fire: 'Clear',
  Flying: 'Windy',
  Ghost: 'Fog',
  Grass: 'Clear',
  Ground: 'Clear',
  Ice: 'Snow',
  Normal: 'Partly Cloudy',
  Poison: 'Cloudy',
  Psychic: 'Windy',
  Rock: 'Partly Cloudy',
  Steel: 'Snow',
  Water: 'Rain',
};

type ChartRow = Readonly<Record<PokemonType, number>>;

/**
 * Builds a full row from its exceptions; a defender that is not named gets 1. The strong list is
 * tried first and would win if a type stood in both.
 */
function chartRow(strong: PokemonType[], weak: PokemonType[], immune?: PokemonType): ChartRow {
  const multiplier = (defender: PokemonType) => {
    if (strong.includes(defender)) return 1.6;
    if (weak.includes(defender)) return 0.625;
    // 0.390625 is 0.625 squared, so an immunity counts as two resistances. Without an `immune`
    // argument the comparison fails for every type.
    return defender === immune ? 0.390625 : 1;
  };
  // `Object.fromEntries` types its keys as plain strings. The cast holds because the entries are
  // made from the whole of `PokemonTypes`.
  return Object.fromEntries(PokemonTypes.map((type) => [type, multiplier(type)])) as ChartRow;
}

/** Damage multiplier by attacking type, then by defending type. */
// biome-ignore format: one attacking type to a line
export const TypeEffect: Readonly<Record<PokemonType, ChartRow>> = {
  Bug: chartRow(['Dark', 'Grass', 'Psychic'], ['Fairy', 'Fighting', 'Fire', 'Flying', 'Ghost', 'Poison', 'Steel']),
  Dark: chartRow(['Ghost', 'Psychic'], ['Dark', 'Fairy', 'Fighting']),
  Dragon: chartRow(['Dragon'], ['Steel'], 'Fairy'),
  Electric: chartRow(['Flying', 'Water'], ['Dragon', 'Electric', 'Grass'], 'Ground'),
  Fairy: chartRow(['Dark', 'Dragon', 'Fighting'], ['Fire', 'Poison', 'Steel']),
  Fighting: chartRow(['Dark', 'Ice', 'Normal', 'Rock', 'Steel'], ['Bug', 'Fairy', 'Flying', 'Poison', 'Psychic'], 'Ghost'),
  Fire: chartRow(['Bug', 'Grass', 'Ice', 'Steel'], ['Dragon', 'Fire', 'Rock', 'Water']),
  Flying: chartRow(['Bug', 'Fighting', 'Grass'], ['Electric', 'Rock', 'Steel']),
  Ghost: chartRow(['Ghost', 'Psychic'], ['Dark'], 'Normal'),
  Grass: chartRow(['Ground', 'Rock', 'Water'], ['Bug', 'Dragon', 'Fire', 'Flying', 'Grass', 'Poison', 'Steel']),
  Ground: chartRow(['Electric', 'Fire', 'Poison', 'Rock', 'Steel'], ['Bug', 'Grass'], 'Flying'),
  Ice: chartRow(['Dragon', 'Flying', 'Grass', 'Ground'], ['Fire', 'Ice', 'Steel', 'Water']),
  Normal: chartRow([], ['Rock', 'Steel'], 'Ghost'),
  Poison: chartRow(['Fairy', 'Grass'], ['Ghost', 'Ground', 'Poison', 'Rock'], 'Steel'),
  Psychic: chartRow(['Fighting', 'Poison'], ['Psychic', 'Steel'], 'Dark'),
  Rock: chartRow(['Bug', 'Fire', 'Flying', 'Ice'], ['Fighting', 'Ground', 'Steel']),
  Steel: chartRow(['Fairy', 'Ice', 'Rock'], ['Electric', 'Fire', 'Steel', 'Water']),
  Water: chartRow(['Fire', 'Ground', 'Rock'], ['Dragon', 'Grass', 'Water']),
};

/**
 * Narrows free text to a type of the chart, so that it can index the tables. The match is exact:
 * "Fire" passes, "fire" and "None" do not.
 */
export function isPokemonType(name: string): name is PokemonType {
  // `includes` on this array would accept only a `PokemonType` as its argument, which is what is
  // still to be proved.
  return PokemonTypes.some((type) => type === name);
}

/**
 * "Fire" gives the id POKEMON_TYPE_FIRE.
 */
export function toTypeRef(name: PokemonType): TypeRef {
  return { id: `POKEMON_TYPE_${name.toUpperCase()}`, name };
}

/** Which attacking types hit a defender harder or weaker. `second` is "None" for a single type. */
export function getEffectiveness(first: string, second: string): Effectiveness {
  // Only the exact word "None" marks a single type; "none" is kept as a second type and then fails
  // the check below.
  const defender = second === 'None' ? [first] : [first, second];
  // One unknown name empties both lists, even if the other type is known.
  if (!defender.every(isPokemonType)) return { SuperEffective: [], Resistant: [] };

  // The multipliers of both types are multiplied. Against Water and Ground, Electric gives 1.6 *
  // 0.390625 = 0.625 and is resisted; against Grass and Poison, Bug gives 1.6 * 0.625 = 1 and
  // appears in neither list.
  const multiplier = (attack: PokemonType) =>
    defender.reduce((product, type) => product * TypeEffect[attack][type], 1);
  return {
    SuperEffective: PokemonTypes.filter((attack) => multiplier(attack) > 1),
    Resistant: PokemonTypes.filter((attack) => multiplier(attack) < 1),
  };
}

/** `getEffectiveness` for the type list of a record. */
export function getTypeEffect(types: readonly TypeRef[]): Effectiveness {
  const [first, second] = types;
  // More than two types give empty lists, where taking the first two would give an answer for a
  // different defender.
  if (!first || types.length > 2) return { SuperEffective: [], Resistant: [] };
  // A missing second type becomes the word that `getEffectiveness` reads as a single type.
  return getEffectiveness(first.name, second?.name ?? 'None');
}

/** Which defending types a move of this type hits harder or weaker. */
export function getMoveEffectiveness(moveType: string): MoveEffectiveness {
  if (!isPokemonType(moveType)) return { SuperEffective: [], NotEffective: [] };
  // This reads along one row of the chart, while `getEffectiveness` compares the rows at one or
  // two defenders. For Normal, Rock and Steel at 0.625 and Ghost at 0.390625 all count as not
  // effective, with no mark for the immunity.
  const row = TypeEffect[moveType];
  return {
    SuperEffective: PokemonTypes.filter((defender) => row[defender] > 1),
    NotEffective: PokemonTypes.filter((defender) => row[defender] < 1),
  };
}
