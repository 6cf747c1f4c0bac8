/*
 * Writes the regional species as tuples of title, sprite key and location, in table order.
 */
import { spriteNameOf } from '../catalogue/spriteNameOf';
import { arrayLiteral, type Generator, generatedModule } from '../lib/output';
import { readRegionals } from './readRegionals';

export const generateRegionals: Generator = () => {
  // The order inside each tuple must match the RegionalRow text below. SpriteKey types the second
  // element, so a sprite name missing from the registry fails when the generated module is
  // type-checked.
  const rows = [...readRegionals().values()].map(({ species, title, location }) => [
    title,
    `N_${spriteNameOf(species)}`,
    location,
  ]);
  return [
    generatedModule(
      'src/collection/regionals/regionals.generated.ts',
      'data/regionals.csv',
      "import type { SpriteKey } from '../../catalogue/SpriteRegistry.generated';",
      'type RegionalRow = readonly [title: string, sprite: SpriteKey, location: string];',
      `export const regionalRows: readonly RegionalRow[] = ${arrayLiteral(rows)};`,
    ),
  ];
};
