// Generated from data/raid-bosses.csv by `npm run generate`. Do not edit.

import type { SpeciesKey } from '../catalogue/speciesKeys.generated';

type Row = [species: SpeciesKey, tier: number, cp: number, shiny: boolean];

export const raidBossRows: Row[] = [
  ["DRIFLOON",1,3151,true],
  ["KLINK",1,3227,true],
  ["PATRAT",1,2596,true],
  ["SHINX",1,2873,true],
  ["EXEGGUTOR_ALOLA",2,13472,true],
  ["MAWILE",2,9008,true],
  ["MISDREAVUS",2,10038,true],
  ["SABLEYE",2,8132,true],
  ["SNEASEL",2,10981,true],
  ["GENGAR",3,21207,false],
  ["GRANBULL",3,16457,false],
  ["MACHAMP",3,19707,false],
  ["PILOSWINE",3,14546,false],
  ["RAICHU_ALOLA",3,16848,true],
  ["ABSOL",4,28769,true],
  ["DRAGONITE",4,38490,false],
  ["HOUNDOOM",4,28590,false],
  ["MAROWAK_ALOLA",4,21385,true],
  ["TOGETIC",4,20453,false],
  ["DEOXYS_SPEED",5,45802,false],
  ["GIRATINA",5,38326,true],
];
