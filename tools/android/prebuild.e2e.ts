/*
 * Runs the Expo command line and the npm scripts as child processes, then checks what they print
 * and write. Most tests share one temporary copy of the project and run in order, each finding the
 * `android/` folder that the one before has left. The last test reads `dist/` in the working
 * directory instead, so an Android export must have been made there first.
 */
import assert from 'node:assert/strict';
import { execSync, spawnSync } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

// Prebuild rewrites package.json and android/, so it runs on a copy of the project.
const project = mkdtempSync(join(tmpdir(), 'wayfarel-'));
// The paths are relative, so the tests must start in the project's root. Whatever else a build
// comes to need has to be added here.
for (const path of ['app.config.ts', 'package.json', 'assets', 'src', 'tools']) {
  cpSync(path, join(project, path), { recursive: true });
}
// Linked, as copying would be slow. The type counts only on Windows, where a junction needs an
// absolute target.
symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
// Removes the link but not the modules behind it.
after(() => rmSync(project, { recursive: true }));

/**
 * A failing command does not throw but returns its status, as some tests expect a failure.
 * `settings` come last and so override the surrounding environment.
 */
function expo(command: string, settings: Record<string, string> = {}) {
  const { status, stdout, stderr } = spawnSync(`expo ${command}`, {
    cwd: project,
    env: { ...process.env, CI: '1', ...settings },
    shell: true,
    encoding: 'utf8',
  });
  return { status, output: stdout + stderr };
}

/**
 * No match leaves `path` undefined and a second one lands in `others`; both fail, so a test never
 * reads a file picked by chance.
 */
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
  // The lookahead skips entries marked "remove", which the manifest lists only to drop them.
  // `[^>]*` keeps it within the same tag.
  const granted = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*"remove")/g),
  ];
  // The whole list is compared, so a permission that a dependency brings along fails the test.
  assert.deepEqual(granted.map(([, name]) => name).sort(), [
    'android.permission.INTERNET',
    'android.permission.VIBRATE',
    'com.android.vending.BILLING',
  ]);
});

test('updates are on only with an address and a certificate, which reaches the manifest', () => {
  function prebuildUpdateSettings(settings: Record<string, string>) {
    // `--clean` generates `android/` anew, so that no setting of an earlier run remains.
    const { status, output } = expo('prebuild --platform android --no-install --clean', settings);
    assert.equal(status, 0, output);
    const manifest = readOne(`${project}/android/app/src/main/AndroidManifest.xml`).toString();
    // Keyed by the last part of the name: `expo.modules.updates.ENABLED` becomes `ENABLED`.
    const entries = manifest.matchAll(/"expo\.modules\.updates\.(\w+)" android:value="([^"]*)"/g);
    return Object.fromEntries([...entries].map(([, name, value]) => [name, value]));
  }
  const address = { EXPO_PUBLIC_UPDATE_ADDRESS: 'https://updates.example/manifest' };
  assert.equal(prebuildUpdateSettings(address).ENABLED, 'false');

  // Must come before the next prebuild, which reads the certificate.
  execSync('npm run updates:keys', { cwd: project });
  const certificate = 'certs/certificate.pem';
  const on = prebuildUpdateSettings({ ...address, EXPO_PUBLIC_UPDATE_CERTIFICATE: certificate });
  assert.equal(on.ENABLED, 'true');
  assert.equal(on.EXPO_UPDATE_URL, address.EXPO_PUBLIC_UPDATE_ADDRESS);
  assert.equal(on.EXPO_UPDATES_CHECK_ON_LAUNCH, 'NEVER');
  assert.match(on.CODE_SIGNING_METADATA, /keyid.+main.+rsa-v1_5-sha256/);
  // The manifest holds line breaks as character references, which are turned back before the
  // comparison.
  assert.equal(
    on.CODE_SIGNING_CERTIFICATE.replaceAll('&#xD;', '\r').replaceAll('&#xA;', '\n'),
    readFileSync(join(project, certificate), 'utf8'),
  );
});

test('`npm run android` brings an existing project up to date with settings and version', () => {
  // With --help, the last step builds nothing and so needs no SDK.
  const runAndroid = (settings = {}) => {
    const env = { ...process.env, ...settings };
    // Throws when the script fails, so no status is checked.
    execSync('npm run android -- --help', { cwd: project, env, stdio: 'pipe' });
    return readOne(`${project}/android/app/build.gradle`).toString();
  };
  assert.match(runAndroid(), /applicationId 'com\.example\.wayfarel'/);

  execSync('npm pkg set version=2.13.4', { cwd: project });
  // `android/` exists by now, so this shows that a changed package and version reach a project
  // generated earlier.
  const gradle = runAndroid({ EXPO_PUBLIC_ANDROID_PACKAGE: 'org.example.own' });
  assert.match(gradle, /applicationId 'org\.example\.own'/);
  // Version 2.13.4 becomes 2013004, with three digits each for 13 and 4.
  assert.match(gradle, /versionCode 2013004\n/);
});

test('a malformed setting stops the build and is named', () => {
  const { status, output } = expo('export --platform web', { EXPO_PUBLIC_PUSH_APP_ID: 'nonsense' });
  assert.notEqual(status, 0);
  assert.match(output, /EXPO_PUBLIC_PUSH_APP_ID must be/);
});

test("Gradle's release bundling refuses example settings and http addresses, and names them", () => {
  // The maker's name and the product address are acceptable here and must not be named. The feed
  // server fails for its http address, and the support address for being left as it was.
  const { status, output } = expo(
    'export:embed --platform android --dev false --bundle-output app.bundle',
    {
      EXPO_PUBLIC_MAKER_NAME: 'Changed',
      EXPO_PUBLIC_FEED_SERVER: 'http://feed.test',
      EXPO_PUBLIC_PRODUCT_ADDRESS: 'https://product.test',
    },
  );
  assert.notEqual(status, 0);
  assert.match(output, /EXPO_PUBLIC_SUPPORT_EMAIL/);
  assert.match(output, /EXPO_PUBLIC_FEED_SERVER must be an https address/);
  assert.doesNotMatch(output, /EXPO_PUBLIC_(MAKER_NAME|PRODUCT_ADDRESS)/);
});

test('the Android bundle is Hermes bytecode and holds none of the browser stand-ins', () => {
  const bundle = readOne('dist/android/_expo/static/js/android/*.hbc');
  assert.equal(bundle.subarray(0, 8).toString('hex'), 'c61fbc03c103191f');
  // Shows that text can be found in the bytecode at all; otherwise the checks below would prove
  // nothing.
  assert.ok(bundle.includes('Halvetin'));
  for (const mark of ['Demo_', 'demo-notification-opened', 'Text to copy', 'demonstration']) {
    assert.ok(!bundle.includes(mark), `"${mark}" is in the Android bundle`);
  }
});
