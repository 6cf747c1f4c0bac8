import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

// Prebuild rewrites package.json and android/, so it runs on a copy of the project.
const project = mkdtempSync(join(tmpdir(), 'wayfarel-'));
for (const path of ['app.config.ts', 'package.json', 'assets', 'src', 'tools']) {
  cpSync(path, join(project, path), { recursive: true });
}
symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
after(() => rmSync(project, { recursive: true }));

function expo(command: string, settings: Record<string, string> = {}) {
  const { status, stdout, stderr } = spawnSync(`expo ${command}`, {
    cwd: project,
    env: { ...process.env, CI: '1', ...settings },
    shell: true,
    encoding: 'utf8',
  });
  return { status, output: stdout + stderr };
}

function readOne(pattern: string): Buffer {
  const [path, ...others] = globSync(pattern);
  assert.ok(path && others.length === 0, `expected one file to match ${pattern}`);
  return readFileSync(path);
}

test('the generated project asks for the root component and only the permissions it needs', () => {
  const { status, output } = expo('prebuild --platform android --no-install');
  assert.equal(status, 0, output);

  const main = join(project, 'android/app/src/main');
  assert.match(
    readOne(`${main}/**/MainActivity.kt`).toString(),
    /getMainComponentName\(\): String = "Halvetin"/,
  );
  const manifest = readOne(`${main}/AndroidManifest.xml`).toString();
  const granted = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*"remove")/g),
  ];
  assert.deepEqual(granted.map(([, name]) => name).sort(), [
    'android.permission.INTERNET',
    'android.permission.VIBRATE',
    'com.android.vending.BILLING',
  ]);
});

test('a malformed setting stops the build and is named', () => {
  const { status, output } = expo('export --platform web', { EXPO_PUBLIC_PUSH_APP_ID: 'nonsense' });
  assert.notEqual(status, 0);
  assert.match(output, /EXPO_PUBLIC_PUSH_APP_ID must be/);
});

test("Gradle's release bundling refuses example settings and names them", () => {
  const { status, output } = expo(
    'export:embed --platform android --dev false --bundle-output app.bundle',
    {
      EXPO_PUBLIC_MAKER_NAME: 'Changed',
    },
  );
  assert.notEqual(status, 0);
  assert.match(output, /EXPO_PUBLIC_SUPPORT_EMAIL/);
  assert.doesNotMatch(output, /EXPO_PUBLIC_MAKER_NAME/);
});

test('the Android bundle is Hermes bytecode and holds none of the browser stand-ins', () => {
  const bundle = readOne('dist/android/_expo/static/js/android/*.hbc');
  assert.equal(bundle.subarray(0, 8).toString('hex'), 'c61fbc03c103191f');
  assert.ok(bundle.includes('Halvetin'));
  for (const mark of ['Demo_', 'demo-notification-opened', 'Text to copy', 'demonstration']) {
    assert.ok(!bundle.includes(mark), `"${mark}" is in the Android bundle`);
  }
});
