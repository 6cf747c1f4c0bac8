/*
 * Serves files from one folder over HTTP, reading each from disk on every request.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, posix } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.php': 'application/json',
};

/** Serves a folder on the loopback address. Port 0 takes any free one. */
export function startStaticServer(folder: string, port: number): Promise<Server> {
  const server = createServer(async (request, response) => {
    try {
      // The base address only makes the relative request URL parseable. The query is dropped:
      // "/a.png?v=2" reads a.png.
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      // An absolute path cannot be normalised to anything above the folder.
      const path =
        pathname === '/'
          ? '/index.html'
          : posix.normalize(decodeURIComponent(pathname).replaceAll('\\', '/'));
      // The read comes before the headers, so a missing file, a folder or a malformed escape can
      // still be answered with 404.
      const content = await readFile(join(folder, path));
      const type = CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';
      response.writeHead(200, { 'Content-Type': type }).end(content);
    } catch {
      response.writeHead(404).end('Not found');
    }
  });
  // Resolves once the server is listening, so with port 0 the caller can then ask it for the port
  // it was given.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
