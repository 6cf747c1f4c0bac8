// Usage: npm run generate [-- [--check] [generator ...]]
// With --check nothing is written, and the run fails when a committed file is stale.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';
import { generateBattle } from './battle/generateBattle';
import { generateCatalogue } from './catalogue/generateCatalogue';
import { generateChecklist } from './checklists/generateChecklist';
import { generateEncounters } from './collection/generateEncounters';
import { generateRegionals } from './collection/generateRegionals';
import { generateRewardPicture } from './collection/generateRewardPicture';
import { generateEvents } from './events/generateEvents';
import type { GeneratedFile, Generator } from './lib/output';
import { TableError } from './lib/table';
import { generateMoves } from './moves/generateMoves';
import { generatePictures } from './pictures/generatePictures';

/**
 * The keys are the names accepted on the command line, and their order is the order of a full run.
 */
const GENERATORS: Record<string, Generator> = {
  catalogue: generateCatalogue,
  moves: generateMoves,
  battle: generateBattle,
  events: generateEvents,
  encounters: generateEncounters,
  checklist: generateChecklist,
  pictures: generatePictures,
  regionals: generateRegionals,
  'reward-picture': generateRewardPicture,
};

/**
 * Compares bytes, with text encoded as UTF-8, so even a changed line ending makes a file stale. A
 * file that does not exist is stale too. Paths are relative to the working directory.
 */
function isCurrent({ path, content }: GeneratedFile): boolean {
  return existsSync(path) && readFileSync(path).equals(Buffer.from(content));
}

async function main() {
  const { values, positionals } = parseArgs({
    options: { check: { type: 'boolean' } },
    allowPositionals: true,
  });

  // Every chosen generator finishes before the first write, so an unknown name or a bad row in a
  // later generator leaves all files untouched.
  const files: GeneratedFile[] = [];
  for (const name of positionals.length > 0 ? positionals : Object.keys(GENERATORS)) {
    const generate = GENERATORS[name];
    if (!generate) throw new Error(`"${name}" is none of: ${Object.keys(GENERATORS).join(', ')}`);
    files.push(...(await generate()));
  }
  const stale = files.filter((file) => !isCurrent(file));

  // Setting the exit code and returning, instead of exiting at once, lets the error output drain.
  // With --check and nothing stale, the run goes on to the loop below, which then has nothing to
  // write.
  if (values.check && stale.length > 0) {
    console.error(`Stale, run \`npm run generate\`:\n${stale.map(({ path }) => path).join('\n')}`);
    process.exitCode = 1;
    return;
  }
  // Only stale files are written, so current ones keep their modification time.
  for (const { path, content } of stale) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }
  console.log(`${files.length} generated files, ${stale.length} rewritten`);
}

// A TableError already names the file, row and field, so its message is enough. Other errors are
// printed whole, with their stack.
main().catch((error: unknown) => {
  console.error(error instanceof TableError ? error.message : error);
  process.exitCode = 1;
});
