/*
 * Describes each checklist once, for both the index and the checklist screens. The index walks the
 * keys, draws label and picture, and navigates to the key as a route; ChecklistScreen then looks
 * the same key up and passes the row on to ChecklistView. ChecklistStorage names the tick set and
 * type the category shown from it. All rows but Lucky and Hundo name MasterChecklist, so they are
 * views of one set rather than lists of their own. The master, Lucky and Hundo rows have no type
 * and show their list whole.
 */
import type { ImageSourcePropType } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import { SpriteRegistry } from '../../catalogue/SpriteRegistry.generated';
import type { ChecklistOptions } from './useChecklist';

// The index uses this table too, so it must import nothing but types from the checklist itself:
// that would move the master list into the script that is loaded at start-up.

type Checklist = ChecklistOptions & {
  /** With `picture`, the tile in the index. */
  label: string;
  /**
   * Undefined is not allowed here, so a row has to name a picture that exists. The index draws it
   * at size 50.
   */
  picture: ImageSourcePropType;
  /**
   * Stands in the header of the opened checklist and may differ from the label: the tile "Sinnoh
   * Region" opens a screen titled "Sinnoh". The text option is separate again and goes into the
   * shared trade message.
   */
  title: string;
};

/** The checklists by route, in the order of the index. */
export const ChecklistTable = {
  MasterChecklistScreen: {
    label: 'Master Checklist',
    picture: IconRegistry.video_game,
    title: 'Master Checklist',
    ChecklistStorage: 'MasterChecklist',
    text: '',
  },
  NormalChecklistScreen: {
    label: 'Normal',
    picture: SpriteRegistry.N_25,
    title: 'Normal Type',
    ChecklistStorage: 'MasterChecklist',
    type: 'Normal',
    text: '',
  },
  ShinyCheckListScreen: {
    label: 'Shiny',
    picture: IconRegistry.shiny_charizard,
    title: 'Shiny',
    ChecklistStorage: 'MasterChecklist',
    type: 'Shiny',
    text: 'Shiny',
  },
  ShadowChecklistScreen: {
    label: 'Shadow',
    picture: IconRegistry.shadow,
    title: 'Shadow',
    ChecklistStorage: 'MasterChecklist',
    type: 'Shadow',
    text: 'Shadow',
  },
  PurifiedChecklistScreen: {
    label: 'Purified',
    picture: IconRegistry.purified,
    title: 'Purified',
    ChecklistStorage: 'MasterChecklist',
    type: 'Purified',
    text: 'Purified',
  },
  SpecialFormChecklistScreen: {
    label: 'Special Event',
    picture: IconRegistry.specialPokemon,
    title: 'Event Pokemon',
    ChecklistStorage: 'MasterChecklist',
    type: 'Special',
    text: 'Special Event',
  },
  AlolaChecklistScreen: {
    label: 'Alola',
    picture: SpriteRegistry.N_105_MAROWAK_ALOLA,
    title: 'Alolan',
    ChecklistStorage: 'MasterChecklist',
    type: 'Alola',
    text: 'Alolan',
  },
  MythicChecklistScreen: {
    label: 'Mythical',
    picture: SpriteRegistry.N_151,
    title: 'Mythical',
    ChecklistStorage: 'MasterChecklist',
    type: 'Mythic',
    text: 'Mythical',
  },
  RegionalChecklistScreen: {
    label: 'Regional',
    picture: SpriteRegistry.N_83,
    title: 'Regional',
    ChecklistStorage: 'MasterChecklist',
    type: 'Regional',
    text: 'Regional',
  },
  LuckyChecklistScreen: {
    label: 'Lucky Pokemon',
    picture: IconRegistry.lucky,
    title: 'Lucky Checklist',
    ChecklistStorage: 'LuckyChecklist',
    text: 'Lucky',
  },
  HundoChecklistScreen: {
    label: '100% IV Pokemon',
    picture: IconRegistry.HundoIV,
    title: '100% IV',
    ChecklistStorage: 'HundoChecklist',
    text: '100% IV',
  },
  KantoChecklistScreen: {
    label: 'Kanto Region',
    picture: SpriteRegistry.N_1,
    title: 'Kanto Region',
    ChecklistStorage: 'MasterChecklist',
    type: 'Kanto',
    text: 'Kanto Region',
  },
  JohtoChecklistScreen: {
    label: 'Johto Region',
    picture: SpriteRegistry.N_152,
    title: 'Johto Region',
    ChecklistStorage: 'MasterChecklist',
    type: 'Johto',
    text: 'Johto Region',
  },
  HoennChecklistScreen: {
    label: 'Hoenn Region',
    picture: SpriteRegistry.N_252,
    title: 'Hoenn Region',
    ChecklistStorage: 'MasterChecklist',
    type: 'Hoenn',
    text: 'Hoenn Region',
  },
  SinnohChecklistScreen: {
    label: 'Sinnoh Region',
    picture: SpriteRegistry.N_387,
    title: 'Sinnoh',
    ChecklistStorage: 'MasterChecklist',
    type: 'Sinnoh',
    text: 'Sinnoh Region',
  },
  UnovaChecklistScreen: {
    label: 'Unova Region',
    picture: SpriteRegistry.N_495,
    title: 'Unova',
    ChecklistStorage: 'MasterChecklist',
    type: 'Unova',
    text: 'Unova Region',
  },
} satisfies Record<string, Checklist>;

/**
 * The union of the literal route names. It stays exact because the table is checked with
 * satisfies; an annotation as Record<string, Checklist> would widen it to string, and a misspelt
 * route would then compile. Renaming a key therefore renames the route for the index and for
 * ChecklistScreen alike.
 */
export type ChecklistRoute = keyof typeof ChecklistTable;
