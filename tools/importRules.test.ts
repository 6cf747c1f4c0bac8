/*
 * Checks the import restrictions in biome.json by linting small samples in a temporary project.
 * Each case writes a sample into one source folder, runs the real linter on it and compares the
 * outcome with the expected refusal.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The configuration is copied from the working directory, so the tests must run from the root of
 * the repository.
 */
const project = mkdtempSync(join(tmpdir(), 'wayfarel-lint-'));
for (const file of ['biome.json', '.gitignore']) cpSync(file, join(project, file));
afterAll(() => rmSync(project, { recursive: true }));

test.each([
  ['events', 'expo-calendar/legacy', true],
  ['app', 'expo-calendar/legacy', true],
  ['ui', 'react-native-webview/lib/WebView', true],
  ['ui', '../catalogue/SpeciesList', true],
  ['newFolder', 'expo-clipboard', true],
  ['newFolder', '../events/EventTable', true],
  ['newFolder', '../ui/Text', false],
  ['app', '../events/EventTable', false],
  ['platform', 'expo-calendar/legacy', false],
])('in %s, lint refuses an import of %s: %s', (folder, source, refused) => {
  const file = join('src', folder, 'sample.ts');
  mkdirSync(join(project, 'src', folder), { recursive: true });
  // The imported modules need not exist, as the sample is linted and never run.
  writeFileSync(join(project, file), `import { thing } from '${source}';\nthing();\n`);
  // Resolved from here, because the temporary project has no node_modules.
  const biome = require.resolve('@biomejs/biome/bin/biome');
  const { status, stderr } = spawnSync(process.execPath, [biome, 'lint', file], {
    cwd: project,
    encoding: 'utf8',
  });
  // A refusal must give status 1 and name the rule, so a failure for another reason does not pass
  // as one.
  expect([status, stderr.includes('noRestrictedImports')]).toEqual([Number(refused), refused]);
});
