/*
 * Serves the web build on this machine, at PORT or 4100.
 */
import { startStaticServer } from './lib/staticServer';

const port = Number(process.env.PORT ?? 4100);
startStaticServer('dist/web', port).then(() =>
  console.log(`dist/web is at http://127.0.0.1:${port}`),
);
