import { getSpecies } from '../../catalogue/SpeciesList';
import type { SpeciesKey } from '../../catalogue/speciesKeys.generated';

const DISGUISES: readonly SpeciesKey[] = [
  'WEEDLE',
  'PARAS',
  'VENONAT',
  'HOOTHOOT',
  'LEDYBA',
  'SPINARAK',
  'HOPPIP',
  'REMORAID',
  'SEEDOT',
  'WHISMUR',
  'SKITTY',
  'GULPIN',
  'NUMEL',
  'BIDOOF',
];

/** The species that can turn out to be Ditto once caught. */
export const DittoList = DISGUISES.map(getSpecies);
