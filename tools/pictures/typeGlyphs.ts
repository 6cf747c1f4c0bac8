import * as mdi from '@mdi/js';
import type { PokemonType } from '../../src/catalogue/typeChart';

/** Everyday things, chosen to be unlike each other at 16 points and unlike the game's symbols. */
export const TypeGlyphs: Readonly<Record<PokemonType, string>> = {
  Bug: mdi.mdiBug,
  Dark: mdi.mdiBat,
  Dragon: mdi.mdiChessRook,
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
  Psychic: mdi.mdiEye,
  Rock: mdi.mdiImageFilterHdr,
  Steel: mdi.mdiAnvil,
  Water: mdi.mdiWaves,
};
