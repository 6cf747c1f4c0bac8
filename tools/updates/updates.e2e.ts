// Publishes the export in dist/android, and checks what is served the way a phone does.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { createHash, generateKeyPairSync, verify, X509Certificate } from 'node:crypto';
import { cpSync, globSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startUpdateServer } from './startUpdateServer';
import { type Update, writeUpdate } from './writeUpdate';

type Asset = { key: string; hash: string; url: string };

/**
 * Keys, certificate and store all live in this temporary folder, which goes when the tests end.
 */
const folder = mkdtempSync(join(tmpdir(), 'wayfarel-updates-'));
const store = join(folder, 'store');
let server: Server;
let update: Update;

before(async () => {
  // With its own package.json here, npm runs the script in this folder, and the keys land where
  // they are read below.
  cpSync('package.json', join(folder, 'package.json'));
  execSync('npm run updates:keys', { cwd: folder });
  // The server must listen first: port 0 gets its number only then, and the address goes into the
  // signed manifest's asset URLs.
  server = await startUpdateServer(store, 0);
  // The address ends in /app/manifest, so assets resolve to /app/assets/ and the key.
  update = {
    exportFolder: 'dist/android',
    release: { description: 'New Pokémon', mandatory: true },
    runtimeVersion: '1.2.3',
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/manifest`,
    signing: {
      privateKey: readFileSync(join(folder, 'keys/private-key.pem'), 'utf8'),
      certificate: readFileSync(join(folder, 'certs/certificate.pem'), 'utf8'),
      keyId: 'main',
    },
  };
  writeUpdate(store, update);
});

after(() => {
  server.close();
  rmSync(folder, { recursive: true });
});

function requestManifest(runtimeVersion = update.runtimeVersion) {
  return fetch(update.address, {
    headers: { 'expo-platform': 'android', 'expo-runtime-version': runtimeVersion },
  });
}

test("the manifest's signature holds for the certificate, and not once the manifest is changed", async () => {
  const response = await requestManifest();
  const body = await response.text();
  const header = response.headers.get('expo-signature') ?? '';
  const signature = Buffer.from(header.match(/^sig="(.+)", keyid="main"$/)?.[1] ?? '', 'base64');
  const { publicKey } = new X509Certificate(update.signing.certificate);
  const holdsFor = (text: string) => verify('RSA-SHA256', Buffer.from(text), publicKey, signature);

  assert.equal(response.headers.get('expo-protocol-version'), '1');
  assert.deepEqual(JSON.parse(body).extra, update.release);
  // The é in the description takes two bytes in UTF-8, so this also fails if the text is encoded
  // differently on the way.
  assert.equal(holdsFor(body), true);
  assert.equal(holdsFor(body.replace('"mandatory":true', '"mandatory":false')), false);
});

test('the bundle and every picture are served, and match their hashes', async () => {
  const { launchAsset, assets }: { launchAsset: Asset; assets: Asset[] } = await (
    await requestManifest()
  ).json();
  const sha256 = (content: Uint8Array) => createHash('sha256').update(content).digest('base64url');

  const [bundle = ''] = globSync('dist/android/_expo/static/js/android/*.hbc');
  assert.equal(launchAsset.hash, sha256(readFileSync(bundle)));
  // The export names its asset files by the same MD5 keys. Both lists are sorted because their
  // orders may differ.
  assert.deepEqual(assets.map(({ key }) => key).sort(), readdirSync('dist/android/assets').sort());
  for (const { url, hash } of [launchAsset, ...assets]) {
    assert.equal(sha256(await (await fetch(url)).bytes()), hash, url);
  }
});

test('another app version gets no update, and no request leads out of the store', async () => {
  // Unencoded, '../package' would lead to the package.json copied beside the store, which exists,
  // and the answer would not be 204. Encoded, it names ..%2Fpackage.json inside the store, which
  // does not.
  for (const runtimeVersion of ['1.2.4', '../package']) {
    const response = await requestManifest(runtimeVersion);
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('expo-protocol-version'), '1');
  }
  // The %2F stays encoded in the URL, and the path does not end in 32 hex digits, so it counts as
  // a manifest request. It lacks the Expo headers, hence 400 and not 404.
  const stray = await fetch(new URL('assets/..%2F..%2Fkeys%2Fprivate-key.pem', update.address));
  assert.equal(stray.status, 400);
});

test("a key that is not the certificate's publishes nothing", async () => {
  // A valid RSA key, so that only the mismatch with the certificate can make the update fail.
  const privateKey = generateKeyPairSync('rsa', { modulusLength: 2048 })
    .privateKey.export({ type: 'pkcs1', format: 'pem' })
    .toString();
  const signing = { ...update.signing, privateKey };

  assert.throws(
    () => writeUpdate(store, { ...update, runtimeVersion: '2.0.0', signing }),
    /not the certificate's/,
  );
  // Version 2.0.0 is used nowhere else, so 204 shows that no manifest was written before the
  // throw.
  assert.equal((await requestManifest('2.0.0')).status, 204);
});
