/*
 * Answers HTTP requests from the files of an update store, read anew for each request, so an
 * update written later shows without a restart. The URL alone picks the sender: a path that ends
 * in an asset key gets that file, and the rest go on to the manifest, where the headers decide. A
 * failure in either sender reaches the one catch in the request handler.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { assetPath, type SignedManifest, signedManifestPath } from './updateStore';

const PROTOCOL_HEADERS = {
  'expo-protocol-version': '1',
  'expo-sfv-version': '0',
  'cache-control': 'private, max-age=0',
};

async function sendAsset(store: string, key: string, response: ServerResponse) {
  const path = assetPath(store, key);
  if (!existsSync(path)) return response.writeHead(404).end('Not found');
  const content = await readFile(path);
  // A key is the MD5 of its content, so a cached copy cannot go stale.
  return response
    .writeHead(200, {
      'content-type': 'application/octet-stream',
      'content-length': content.length,
      'cache-control': 'public, max-age=31536000, immutable',
    })
    .end(content);
}

async function sendManifest(store: string, { headers }: IncomingMessage, response: ServerResponse) {
  const runtimeVersion = headers['expo-runtime-version'];
  if (headers['expo-platform'] !== 'android' || typeof runtimeVersion !== 'string') {
    return response.writeHead(400).end('Send expo-platform: android and an expo-runtime-version');
  }
  const path = signedManifestPath(store, runtimeVersion);
  // No update for this app version is a normal answer, not an error.
  if (!existsSync(path)) return response.writeHead(204, PROTOCOL_HEADERS).end();

  const { body, signature, keyId }: SignedManifest = JSON.parse(await readFile(path, 'utf8'));
  // The body goes out as stored, since serializing it again could break the signature.
  return response
    .writeHead(200, {
      ...PROTOCOL_HEADERS,
      'content-type': 'application/expo+json; charset=utf-8',
      'expo-signature': `sig="${signature}", keyid="${keyId}"`,
    })
    .end(body);
}

/**
 * Serves a store of updates on the loopback address, for an HTTPS proxy to pass on. It needs no
 * private key. Every path but an asset's answers with the manifest. Port 0 takes any free one.
 */
export function startUpdateServer(store: string, port: number): Promise<Server> {
  const server = createServer(async (request, response) => {
    const key = request.url?.match(/\/assets\/([\da-f]{32})$/)?.[1];
    try {
      // Without this await, a sender's rejection would escape the catch.
      await (key ? sendAsset(store, key, response) : sendManifest(store, request, response));
    } catch (error) {
      console.error(error);
      response.writeHead(500).end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
