#!/usr/bin/env node
// `npm run serve:web`: serves the static web export (`dist-web/`, or the folder given) on
// 127.0.0.1 as a static host must: files as they are, and every other page path answered with
// index.html, since the app's deep links are page paths.
//   npm run serve:web                      dist-web on port 8081
//   npm run serve:web -- --port 9000 out   another folder and port
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../e2e/staticServer.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = portAt === -1 ? 8081 : Number(args[portAt + 1]);
const rest = args.filter((_, index) => index !== portAt && index !== portAt + 1);
const dir = path.resolve(projectRoot, rest[0] ?? 'dist-web');

if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`[serve:web] no index.html in ${dir}: run npm run build:web first`);
  process.exit(1);
}
const server = await serveStatic(dir, { port });
console.log(`[serve:web] ${dir} at ${server.url}`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
