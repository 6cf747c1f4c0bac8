/*
 * Gives each type one glyph as path data for a 24-unit square, taken from the icon library or
 * drawn here.
 */
import * as mdi from '@mdi/js';
import type { PokemonType } from '../../src/catalogue/typeChart';

const WING = 'M2.5 21Q2 9 8 2.5Q15 3 22.5 8.5Q17.5 9 18.5 15Q13.5 13 12.5 19Q7 16 2.5 21Z';
/**
 * Each band runs 20 units right in four half-waves, drops 3.5 and runs back. Starting 6.5 apart,
 * the bands keep 3 units between them.
 */
const WAVES = [4, 10.5, 17]
  .map((y) => `M2 ${y}q2.5-3 5 0t5 0 5 0 5 0v3.5q-2.5 3-5 0t-5 0-5 0-5 0Z`)
  .join('');

/** Everyday things, chosen to be unlike each other at 16 points and unlike the game's symbols. */
export const TypeGlyphs: Readonly<Record<PokemonType, string>> = {
  Bug: mdi.mdiBug,
  Dark: mdi.mdiDominoMask,
  Dragon: WING,
  Electric: mdi.mdiPowerPlug,
  Fairy: mdi.mdiAutoFix,
  Fighting: mdi.mdiKarate,
  Fire: mdi.mdiCampfire,
  Flying: mdi.mdiBird,
  Ghost: mdi.mdiGraveStone,
  Grass: mdi.mdiSprout,
  Ground: mdi.mdiShovel,
  Ice: mdi.mdiIcePop,
  Normal: mdi.mdiPaw,
  Poison: mdi.mdiSkull,
  Psychic: mdi.mdiCrystalBall,
  Rock: mdi.mdiImageFilterHdr,
  Steel: mdi.mdiAnvil,
  Water: WAVES,
};
