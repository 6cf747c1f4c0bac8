import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { searchBy } from '../../ui/search';

/** The blanks round the number let " 25 " find that number alone. */
export const searchSpecies = searchBy<SpeciesRecord>(({ name, dex }) => `${name} ${dex} `);
