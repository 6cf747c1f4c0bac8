/*
 * Makes the reward objects that the stories attach to tasks and stages, each pairing a display
 * text with a picture from the icon registry or the sprite lookup.
 */
import { type IconKey, IconRegistry } from '../../catalogue/IconRegistry.generated';
import { getSpecies } from '../../catalogue/SpeciesList';
import { getSprites } from '../../catalogue/SpriteLookup';
import type { SpeciesKey } from '../../catalogue/speciesKeys.generated';
import type { SpecialResearchReward } from './SpecialResearchStage';

/**
 * The `satisfies` check demands real icon keys yet keeps the exact key set, so item() accepts just
 * the icons named here. Keys follow the registry's spelling even where the label differs, as with
 * `pinab_berry`.
 */
const ITEM_NAMES = {
  rarecandy: 'Rare Candy',
  pokeball_normal: 'Poké Ball',
  great_ball: 'Great Ball',
  ultra_ball: 'Ultra Ball',
  charged_tm: 'Charged TM',
  fast_tm: 'Fast TM',
  super_incubator: 'Super Incubator',
  incubator_limited: 'Egg Incubator',
  luckyegg: 'Lucky Egg',
  incense: 'Incense',
  lure: 'Lure Module',
  mossy_lure: 'Mossy Lure Module',
  glacial_lure: 'Glacial Lure Module',
  magnetic_lure: 'Magnetic Lure Module',
  star_piece: 'Star Piece',
  pinab_berry: 'Pinap Berry',
  silver_pinab_berry: 'Silver Pinap Berry',
  golden_razz_berry: 'Golden Razz Berry',
  revive: 'Revive',
  premium_pass: 'Premium Raid Pass',
  raidpass: 'Raid Pass',
  sun_stone: 'Sun Stone',
  kings_rock: "King's Rock",
  metal_coat: 'Metal Coat',
  up_grade: 'Up-Grade',
  dragon_scale: 'Dragon Scale',
} satisfies Partial<Record<IconKey, string>>;

/**
 * One key picks both label and icon, so they can't mismatch: item(3, 'lure') reads '3 × Lure
 * Module'.
 */
export function item(count: number, icon: keyof typeof ITEM_NAMES): SpecialResearchReward {
  return { reward: `${count} × ${ITEM_NAMES[icon]}`, image: IconRegistry[icon] };
}

export function xp(amount: number): SpecialResearchReward {
  return { reward: `${amount} XP`, image: IconRegistry.xp };
}

export function stardust(amount: number): SpecialResearchReward {
  return { reward: `${amount} Stardust`, image: IconRegistry.stardust };
}

/**
 * The rare candy icon stands for any species' candy; only the text tells them apart.
 */
export function candy(amount: number, species: SpeciesKey): SpecialResearchReward {
  return { reward: `${amount} ${getSpecies(species).name} Candy`, image: IconRegistry.rarecandy };
}

/**
 * When `reward` is left out, it defaults to the name of the species given before it. Passing a
 * text changes the label alone, and the picture still follows `species`.
 */
export function encounter(
  species: SpeciesKey,
  reward = getSpecies(species).name,
): SpecialResearchReward {
  return { reward, image: getSprites(species).normal };
}

export function shinyEncounter(species: SpeciesKey): SpecialResearchReward {
  return { reward: `Shiny ${getSpecies(species).name}`, image: getSprites(species).shiny };
}
