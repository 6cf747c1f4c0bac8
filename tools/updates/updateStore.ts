import { join } from 'node:path';

/** Holds the latest update of each app version, and the files of them all. */
export const UPDATE_STORE = 'dist/updates';

/** The body stays a text, because the signature holds for exactly these bytes. */
export type SignedManifest = { body: string; signature: string; keyId: string };

export function signedManifestPath(store: string, runtimeVersion: string) {
  // The version may come from a request, and must not lead out of the store.
  return join(store, `${encodeURIComponent(runtimeVersion)}.json`);
}

export function assetPath(store: string, key: string) {
  return join(store, 'assets', key);
}
