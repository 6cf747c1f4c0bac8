// npm run updates:publish -- --description "What is new" [--mandatory]
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import type { ExpoConfig } from 'expo/config';
import { UPDATE_STORE } from './updateStore';
import { writeUpdate } from './writeUpdate';

const PRIVATE_KEY = 'keys/private-key.pem';
const EXPORT_FOLDER = 'dist/release';

function publish() {
  const { values: release } = parseArgs({
    options: { description: { type: 'string' }, mandatory: { type: 'boolean', default: false } },
  });
  // Both Expo commands get this environment, so the configuration read here matches the one built.
  // Spreading process.env keeps the PATH through which `npm run` makes `expo` available.
  const env = { ...process.env, NODE_ENV: 'production', WAYFAREL_RELEASE: '1' } as const;

  // Asked of Expo, which reads the .env files just as it does for the build.
  const { updates, runtimeVersion }: ExpoConfig = JSON.parse(
    execSync('expo config --json', { env, encoding: 'utf8', stdio: 'pipe' }),
  );
  const { url, codeSigningCertificate, codeSigningMetadata } = updates ?? {};
  const keyId = codeSigningMetadata?.keyid;
  // Expo also allows a policy object as runtime version; that is refused here, since only a plain
  // string is passed on.
  if (!url || !codeSigningCertificate || !keyId || typeof runtimeVersion !== 'string') {
    throw new Error('Set EXPO_PUBLIC_UPDATE_ADDRESS and EXPO_PUBLIC_UPDATE_CERTIFICATE first');
  }
  // Read before the export, so that a missing key or certificate file stops the run before the
  // slow part.
  const signing = {
    privateKey: readFileSync(PRIVATE_KEY, 'utf8'),
    certificate: readFileSync(codeSigningCertificate, 'utf8'),
    keyId,
  };

  // The list of some 1,700 exported files is left out; errors still show.
  console.log('Exporting the Android bundle...');
  // A failing export makes `execSync` throw, so no update is written after it.
  execSync(`expo export --platform android --output-dir ${EXPORT_FOLDER}`, {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const id = writeUpdate(UPDATE_STORE, {
    exportFolder: EXPORT_FOLDER,
    release,
    runtimeVersion,
    address: url,
    signing,
  });
  console.log(`Update ${id} for version ${runtimeVersion} is signed and in ${UPDATE_STORE}`);
}

try {
  publish();
} catch (error) {
  // Errors thrown above end here with their message alone, without a stack trace, and the exit
  // code tells the calling shell.
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
