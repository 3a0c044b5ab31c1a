// What the image scripts share: the Cabin faces, glyph outlines flattened to polygons, and the
// exact-cover scanline fill (non-zero winding). Same input gives the same pixels, which the
// scripts' tests rely on.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** One Cabin face, by its path inside the font package ("700Bold/Cabin_700Bold.ttf"). */
export const cabin = (name) =>
  opentype.parse(readFileSync(join(root, 'node_modules/@expo-google-fonts/cabin', name)).buffer);

/** Turns path commands into closed polygons of [x, y] points, each curve cut into `steps`. */
export function polygons(commands, steps) {
  const result = [];
  let current = [];
  let x = 0;
  let y = 0;
  for (const command of commands) {
    if (command.type === 'M') {
      if (current.length) result.push(current);
      current = [[command.x, command.y]];
    } else if (command.type === 'L') {
      current.push([command.x, command.y]);
    } else if (command.type === 'Q') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        current.push([
          u * u * x + 2 * u * t * command.x1 + t * t * command.x,
          u * u * y + 2 * u * t * command.y1 + t * t * command.y,
        ]);
      }
    } else if (command.type === 'C') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        current.push([
          u * u * u * x +
            3 * u * u * t * command.x1 +
            3 * u * t * t * command.x2 +
            t * t * t * command.x,
          u * u * u * y +
            3 * u * u * t * command.y1 +
            3 * u * t * t * command.y2 +
            t * t * t * command.y,
        ]);
      }
    } else if (command.type === 'Z') {
      if (current.length) result.push(current);
      current = [];
      continue;
    }
    x = command.x;
    y = command.y;
  }
  if (current.length) result.push(current);
  return result;
}

/** The polygons' non-horizontal edges, each with its winding direction. */
export function edgesOf(polys) {
  const edges = [];
  for (const poly of polys) {
    for (let i = 0; i < poly.length; i += 1) {
      const [x0, y0] = poly[i];
      const [x1, y1] = poly[(i + 1) % poly.length];
      if (y0 !== y1) edges.push({ x0, y0, x1, y1, dir: y1 > y0 ? 1 : -1 });
    }
  }
  return edges;
}

/**
 * Adds the edges' coverage (0..1) of one pixel row to `cover[at + px]`, exact along each of
 * `subsamples` sub-scanlines.
 */
export function coverRow(edges, row, width, subsamples, cover, at = 0) {
  for (let sub = 0; sub < subsamples; sub += 1) {
    const sy = row + (sub + 0.5) / subsamples;
    const crossings = [];
    for (const e of edges) {
      if (sy < Math.min(e.y0, e.y1) || sy >= Math.max(e.y0, e.y1)) continue;
      crossings.push({ x: e.x0 + ((sy - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), dir: e.dir });
    }
    crossings.sort((a, b) => a.x - b.x);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i += 1) {
      winding += crossings[i].dir;
      if (winding === 0) continue;
      const start = Math.max(0, crossings[i].x);
      const end = Math.min(width, crossings[i + 1].x);
      for (let px = Math.floor(start); px < Math.ceil(end); px += 1) {
        const overlap = Math.min(end, px + 1) - Math.max(start, px);
        if (overlap > 0) cover[at + px] += overlap / subsamples;
      }
    }
  }
}
