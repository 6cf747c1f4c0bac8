/*
 * Builds the choices for the language, level and IV pickers once, when the module loads. Levels
 * and IVs come from one counting helper that starts at 1, so neither picker offers 0.
 */
import type { PickerOption } from '../../platform/TitledPicker';
import { CpWords, type Language } from './CpWords';

const LEVEL_NOTES: Readonly<Record<number, string>> = {
  15: 'Research Encounter',
  20: 'Raids',
  25: 'Raids - Boosted',
  30: 'Wild',
  35: 'Wild - Boosted',
};

/**
 * Makes the options 1 to `highest` in rising order. A value with a note shows it in brackets, so
 * with the level notes 7 becomes "07" and 20 becomes "20 (Raids)".
 */
function countUpTo(
  highest: number,
  notes: Readonly<Record<number, string>> = {},
): PickerOption<number>[] {
  return Array.from({ length: highest }, (_, index) => {
    const value = index + 1;
    const digits = String(value).padStart(2, '0');
    return { value, label: notes[value] ? `${digits} (${notes[value]})` : digits };
  });
}

/**
 * `Object.keys` is typed as plain strings, hence the cast. The picker lists the languages in the
 * order in which `CpWords` declares them.
 */
export const languageOptions = (Object.keys(CpWords) as Language[]).map((language) => ({
  label: language,
  value: language,
}));
export const risingLevelOptions = countUpTo(40, LEVEL_NOTES);
/**
 * `reverse` works in place, so without the copy the rising list would be turned round too.
 */
export const fallingLevelOptions = [...risingLevelOptions].reverse();
/**
 * No notes are passed here, so IV 15 reads "15" and not "15 (Research Encounter)".
 */
export const ivOptions = countUpTo(15).reverse();
