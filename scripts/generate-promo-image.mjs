#!/usr/bin/env node
// Draws the promo card's picture into src/assets/promo at @1x, @2x and @3x: a purple medal on a
// ribbon with a white star, on transparent, anti-aliased. Run again after changing the drawing:
//   node scripts/generate-promo-image.mjs [output folder]

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A folder given on the command line is resolved against the working directory; the default hangs
 * off the project root, so it is the same wherever the script is started.
 */
const outDir = process.argv[2] ?? join(root, 'src/assets/promo');

/** Size at @1x, in logical pixels. */
const WIDTH = 160;
const HEIGHT = 160;
const SCALES = [1, 2, 3];
/**
 * Samples along each side of a pixel: 4 means 16 samples per pixel.
 */
const SUBSAMPLES = 4;

const PURPLE = [95, 0, 140];
const PURPLE_LIGHT = [236, 196, 255];
const GREEN = [50, 207, 156];
const WHITE = [255, 255, 255];

function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd rule: each edge crossed by a ray going right from the point flips the state. The
    // first condition passes only edges that span y, which also keeps horizontal edges, with yj -
    // yi of 0, out of the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Ten corners 36 degrees apart around (80, 100), with radius 30 for tips and 13 for notches.
 * Starting at -90 degrees puts the first tip at (80, 70), straight up, since y grows downwards.
 */
const star = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 30 : 13;
  return [80 + radius * Math.cos(angle), 100 + radius * Math.sin(angle)];
});
const ribbonLeft = [
  [52, 4],
  [74, 4],
  [92, 62],
  [70, 62],
];
const ribbonRight = [
  [86, 4],
  [108, 4],
  [90, 62],
  [68, 62],
];

/** The colour of a point of the drawing (in @1x units), or none. */
function colourAt(x, y) {
  const fromCentre = Math.hypot(x - 80, y - 100);
  // The order of the checks is the stacking, front first: star, disc, the 10-unit rim around it,
  // then the ribbon, whose green strip covers the light one where they cross.
  if (inPolygon(x, y, star)) return WHITE;
  if (fromCentre <= 44) return PURPLE;
  if (fromCentre <= 54) return PURPLE_LIGHT;
  if (inPolygon(x, y, ribbonLeft)) return GREEN;
  if (inPolygon(x, y, ribbonRight)) return PURPLE_LIGHT;
  return undefined;
}

mkdirSync(outDir, { recursive: true });
for (const scale of SCALES) {
  const png = new PNG({ width: WIDTH * scale, height: HEIGHT * scale });
  for (let py = 0; py < png.height; py++) {
    for (let px = 0; px < png.width; px++) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < SUBSAMPLES; sy++) {
        for (let sx = 0; sx < SUBSAMPLES; sx++) {
          const colour = colourAt(
            (px + (sx + 0.5) / SUBSAMPLES) / scale,
            (py + (sy + 0.5) / SUBSAMPLES) / scale,
          );
          if (!colour) continue;
          hits += 1;
          colour.forEach((channel, index) => (sum[index] += channel));
        }
      }
      const offset = (py * png.width + px) * 4;
      for (let index = 0; index < 3; index++) {
        // Colour is averaged over the hits only and coverage goes into alpha, so edges do not
        // darken towards the transparent background. With 4 purple hits of 16, the pixel is full
        // purple with alpha 64.
        png.data[offset + index] = hits ? Math.round(sum[index] / hits) : 0;
      }
      png.data[offset + 3] = Math.round((255 * hits) / (SUBSAMPLES * SUBSAMPLES));
    }
  }
  const suffix = scale === 1 ? '' : `@${scale}x`;
  writeFileSync(join(outDir, `respectv7${suffix}.png`), PNG.sync.write(png));
}
