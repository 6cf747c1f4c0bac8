/*
 * Finds checklist entries by their name and dex number.
 */
import { searchBy } from '../../ui/search';
import type { ChecklistEntry } from './ChecklistMasterList';

export const searchEntries = searchBy<ChecklistEntry>(({ name, dex }) => `${name} ${dex}`);
