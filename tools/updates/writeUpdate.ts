import { createHash, createPrivateKey, randomUUID, sign, X509Certificate } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Release } from '../../src/platform/syncUpdate';
import { assetPath, type SignedManifest, signedManifestPath } from './updateStore';

/** The `metadata.json` that `expo export` writes. */
type ExportMetadata = {
  fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
};

export type Update = {
  exportFolder: string;
  release: Release;
  runtimeVersion: string;
  /** The manifest's address. The files are served from `assets/` beside it. */
  address: string;
  signing: { privateKey: string; certificate: string; keyId: string };
};

const CONTENT_TYPES: Record<string, string> = {
  bundle: 'application/javascript',
  png: 'image/png',
  ttf: 'font/ttf',
};

/** A running server must never hand out half a file. */
function writeWhole(path: string, content: string | Buffer) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(`${path}.new`, content);
  renameSync(`${path}.new`, path);
}

/** Adds an exported Android bundle to the store, with a signed Expo Updates v1 manifest. */
export function writeUpdate(store: string, update: Update) {
  const { exportFolder, release, runtimeVersion, address, signing } = update;
  const privateKey = createPrivateKey(signing.privateKey);
  if (!new X509Certificate(signing.certificate).checkPrivateKey(privateKey)) {
    throw new Error("The private key is not the certificate's, so no phone would take the update");
  }

  function storeAsset(path: string, extension: string) {
    const content = readFileSync(join(exportFolder, path));
    // The bundle asks for a picture by its MD5, and a phone fetches only the keys that it lacks.
    const key = createHash('md5').update(content).digest('hex');
    writeWhole(assetPath(store, key), content);
    return {
      key,
      hash: createHash('sha256').update(content).digest('base64url'),
      contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream',
      fileExtension: `.${extension}`,
      url: new URL(`assets/${key}`, address).href,
    };
  }

  const metadata: ExportMetadata = JSON.parse(
    readFileSync(join(exportFolder, 'metadata.json'), 'utf8'),
  );
  const { bundle, assets } = metadata.fileMetadata.android;
  const id = randomUUID();
  const body = JSON.stringify({
    id,
    createdAt: new Date().toISOString(),
    runtimeVersion,
    launchAsset: storeAsset(bundle, 'bundle'),
    assets: assets.map(({ path, ext }) => storeAsset(path, ext)),
    metadata: {},
    extra: release,
  });
  const signature = sign('sha256', Buffer.from(body), privateKey).toString('base64');
  const signed: SignedManifest = { body, signature, keyId: signing.keyId };

  writeWhole(signedManifestPath(store, runtimeVersion), JSON.stringify(signed));
  return id;
}
