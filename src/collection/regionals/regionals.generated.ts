// Generated from data/regionals.csv by `npm run generate`. Do not edit.

import type { SpriteKey } from '../../catalogue/SpriteRegistry.generated';

type RegionalRow = readonly [title: string, sprite: SpriteKey, location: string];

export const regionalRows: readonly RegionalRow[] = [
  ["Farfetch'd","N_83","Eastern Asia"],
  ["Kangaskhan","N_115","Australia"],
  ["Mr. Mime","N_122","Europe"],
  ["Mime Jr.","N_439","Europe"],
  ["Tauros","N_128","North America (southern Canada, most of the continental U.S.A., parts of Mexico)"],
  ["Heracross","N_214","South America, Central America, Mexico, and southern Florida and Texas"],
  ["Corsola","N_222","Near the Equator (coastal and coast-adjacent areas)"],
  ["Torkoal","N_324","Western/South East Asia"],
  ["Zangoose","N_335","Europe, Asia, Australia"],
  ["Seviper","N_336","North America, South America, Africa"],
  ["Solrock","N_338","North America, South America, and Africa"],
  ["Lunatone","N_337","Europe, Asia, and Australia"],
  ["Relicanth","N_369","New Zealand, Fiji, Vanuatu, New Caledonia"],
  ["Illumise","N_314","North America, South America, Africa"],
  ["Volbeat","N_313","Europe, Asia, Australia"],
  ["Tropius","N_357","Africa, Middle East, Mediterranean (Crete)"],
  ["Pachirisu","N_417","Canada, Russia, and Alaska"],
  ["West Sea Shellos","N_422_SHELLOS_WEST_SEA","The west of longitude 0"],
  ["East Sea Shellos","N_422_SHELLOS_EAST_SEA","The East of longitude 0"],
  ["Chatot","N_441","Southern Hemisphere"],
  ["Carnivine","N_455","Southeast U.S. (Tennessee, South Carolina, North Carolina, Alabama, Georgia, Florida)"],
  ["Uxie","N_480","Asia-Pacific"],
  ["Mesprit","N_481","Europe, the Middle East, Africa and India"],
  ["Azelf","N_482","Americas and Greenland"],
  ["Pansage","N_511","Asia-Pacific"],
  ["Simisage","N_512","Asia-Pacific"],
  ["Pansear","N_513","Europe, the Middle East, Africa, and India"],
  ["Simisear","N_514","Europe, the Middle East, Africa, and India"],
  ["Panpour","N_515","The Americas and Greenland"],
  ["Simipour","N_516","The Americas and Greenland"],
  ["Heatmor","N_631","Western hemisphere"],
  ["Durant","N_632","Eastern hemisphere"],
];
