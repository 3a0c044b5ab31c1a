// Sizes of exported bundles, as the benchmark and the size budget read them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

function jsDir(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle in ${outputDir}`);
  return dir;
}

const sumOf = (dir, names) =>
  names.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);

/** Bytes of the Hermes bundle of one platform (ios, android). */
export function hermesBytes(outputDir, platform) {
  const dir = jsDir(outputDir, platform);
  return sumOf(
    dir,
    readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js')),
  );
}

/** Bytes of the scripts the web page loads at start (those its index.html names). */
export function webEntryBytes(outputDir) {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no script in ${outputDir}/index.html`);
  return scripts.reduce(
    (sum, src) => sum + statSync(path.join(outputDir, decodeURI(src.replace(/^\//, '')))).size,
    0,
  );
}

/** Bytes of every web script, those loaded later (when a screen first needs them) included. */
export function webTotalBytes(outputDir) {
  const dir = jsDir(outputDir, 'web');
  return sumOf(
    dir,
    readdirSync(dir).filter((name) => name.endsWith('.js')),
  );
}
