import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export interface BuildServer {
  url: string;
  /** Serves the worker with this text added, as a new build's worker would differ. */
  changeWorker(text: string): void;
  close(): Promise<void>;
}

/**
 * The production build in dist/ on a server of the test's own, whose worker
 * script the test can change: a browser fetches a worker's script itself, out
 * of reach of the test's routes.
 */
export async function serveBuild(root = 'dist'): Promise<BuildServer> {
  let workerChange = '';
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = extname(path) === '' ? 'index.html' : path;
    readFile(join(root, file))
      .then((body) => {
        const text = file === '/sw.js' ? body.toString() + workerChange : body;
        response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        response.end(text);
      })
      .catch(() => {
        response.writeHead(404);
        response.end();
      });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    changeWorker: (text) => (workerChange = text),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
