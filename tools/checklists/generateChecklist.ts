/*
 * Builds the checklist rows and the updated table of shipped ids. `listVariants` names everything
 * that could be offered; an entry is kept if it has shipped before or is available now. The table
 * of ids is both input and output, so each run's additions are binding for the next.
 */
import type { ChecklistFlag } from '../../src/collection/checklists/ChecklistRow';
import { readSpecies } from '../catalogue/readSpecies';
import { readRegionals } from '../collection/readRegionals';
import { arrayLiteral, type GeneratedFile, generatedModule } from '../lib/output';
import { readTable } from '../lib/table';
import { listVariants, type Variant } from './listVariants';

const SHIPPED_IDS = 'data/checklist-ids.csv';
const SHIPPED_IDS_HEADING = `# Every checklist id that has ever shipped. Players' phones store their ticks under these ids, so an
# entry listed here stays in the checklists when it leaves the other tables. \`npm run generate\` adds
# new ids at the end and never removes one. Take a line out only if no release has held it.
id`;

/** The last national number of each generation. */
const GENERATION_ENDS = [151, 251, 386, 493, 649];
/** Meltan and Melmetal have no region of their own, and are collected with Kanto. */
const KANTO_BY_CUSTOM = [808, 809];

function generationOf(dex: number): number {
  if (KANTO_BY_CUSTOM.includes(dex)) return 1;
  // The number 152 first fits under 251, at index 1, so it is generation 2. Above 649 `findIndex`
  // gives -1, which becomes 0 and throws.
  const generation = GENERATION_ENDS.findIndex((end) => dex <= end) + 1;
  if (generation === 0) throw new Error(`No generation is known for the number ${dex}`);
  return generation;
}

function toRow({ species, id, name, spriteKey, flags }: Variant, regional: boolean) {
  // A copy, so that the pushes below leave the variant's own flags alone.
  const allFlags: ChecklistFlag[] = [...flags];
  if (species.tags.includes('mythic')) allFlags.push('mythic');
  if (regional) allFlags.push('regional');
  if (species.tags.includes('tradable')) allFlags.push('lucky_exceptionl');
  return [species.dex, name, id, generationOf(species.dex), spriteKey, allFlags];
}

export function generateChecklist(
  catalogue = readSpecies(),
  shippedRows = readTable(SHIPPED_IDS),
): GeneratedFile[] {
  const regionals = readRegionals(catalogue);
  const variants = listVariants(catalogue);

  // Includes variants that are not available, so a shipped id fails only when nothing can produce
  // its row any more.
  const possibleIds = new Set(variants.map(({ id }) => id));
  const ids = new Set<string>();
  for (const row of shippedRows) {
    const id = row.text('id');
    if (!possibleIds.has(id)) {
      row.fail('id', `players may have ticked "${id}", but its species or costume is gone`);
    }
    ids.add(id);
  }
  // The Set ignores ids that have shipped already and puts new ones last, so existing lines keep
  // their order.
  for (const { id, available } of variants) if (available) ids.add(id);

  // Filtering the variants, not the ids, gives the rows checklist order whatever the order of
  // shipping.
  const rows = variants
    .filter(({ id }) => ids.has(id))
    .map((variant) => toRow(variant, regionals.has(variant.species.key)));

  return [
    generatedModule(
      'src/collection/checklists/checklist.generated.ts',
      'the tables in data/',
      "import type { ChecklistRow } from './ChecklistRow';",
      `export const checklistRows: readonly ChecklistRow[] = ${arrayLiteral(rows)};`,
    ),
    { path: SHIPPED_IDS, content: `${[SHIPPED_IDS_HEADING, ...ids].join('\n')}\n` },
  ];
}
