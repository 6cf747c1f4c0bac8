import type { ImageSourcePropType } from 'react-native';
import { SpriteRegistry } from '../../catalogue/SpriteRegistry.generated';
import type { ChecklistRow } from './ChecklistRow';
import { checklistRows } from './checklist.generated';

/** One collectible variant of a species. */
export type ChecklistEntry = {
  readonly dex: number;
  readonly name: string;
  /** Names the entry in the stored ticks, so it must never change. */
  readonly id: string;
  readonly shiny: boolean;
  readonly alola: boolean;
  readonly shadow?: true;
  readonly purified?: true;
  /** Wears an event costume. */
  readonly special_form: boolean;
  readonly Generation: number;
  readonly image: ImageSourcePropType | undefined;
  readonly mythic?: true;
  readonly regional?: true;
  /** Can be traded, and so become lucky, although it is mythical. */
  readonly lucky_exceptionl?: true;
};

// The rows are too many for the compiler to check their keys. A test does that.
const pictures: Partial<Record<string, ImageSourcePropType>> = SpriteRegistry;

function toEntry([dex, name, id, Generation, spriteKey, flags]: ChecklistRow): ChecklistEntry {
  return {
    dex,
    name,
    id,
    shiny: flags.includes('shiny'),
    alola: flags.includes('alola'),
    ...(flags.includes('shadow') && { shadow: true }),
    ...(flags.includes('purified') && { purified: true }),
    special_form: flags.includes('special_form'),
    Generation,
    image: pictures[spriteKey],
    ...(flags.includes('mythic') && { mythic: true }),
    ...(flags.includes('regional') && { regional: true }),
    ...(flags.includes('lucky_exceptionl') && { lucky_exceptionl: true }),
  };
}

/** Everything that can be ticked, by national number. */
export const ChecklistMasterList: readonly ChecklistEntry[] = checklistRows.map(toEntry);
