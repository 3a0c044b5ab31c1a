#!/usr/bin/env node
// Draws the ten digit images of NumberIcon from the Cabin Bold face (OFL) into
// src/assets/numbers at @1x, @2x and @3x: white glyphs on transparent, anti-aliased. Only the
// shape counts, since the app tints them. Run again after changing a size:
//   node scripts/generate-digit-images.mjs [output folder]
// Same font and sizes give the same pixels; a test checks the committed images against a fresh run.

import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');
const { PNG } = require('pngjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontPath = join(root, 'node_modules/@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf');
const outDir = process.argv[2] ?? join(root, 'src/assets/numbers');

const NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/** Height of the image at @1x and of a digit within it, in logical pixels. */
const IMAGE_HEIGHT = 16;
const DIGIT_HEIGHT = 13;
/** Free pixels left and right of a digit at @1x. */
const SIDE_PADDING = 0.5;
const SCALES = [1, 2, 3];
/** Sub-scanlines per pixel row. */
const SUBSAMPLES = 16;

const font = opentype.parse(readFileSync(fontPath).buffer);

// One vertical frame for all digits, so that they share the baseline.
const boxes = NAMES.map((_, digit) => font.charToGlyph(String(digit)).getBoundingBox());
const top = Math.max(...boxes.map((box) => box.y2));
const bottom = Math.min(...boxes.map((box) => box.y1));
const unitsToPx = DIGIT_HEIGHT / (top - bottom);

/** Turns a glyph's path commands into closed polygons of [x, y] points (curves flattened). */
function polygons(commands) {
  const result = [];
  let current = [];
  let x = 0;
  let y = 0;
  const steps = 24;
  for (const command of commands) {
    if (command.type === 'M') {
      if (current.length) result.push(current);
      current = [[command.x, command.y]];
      x = command.x;
      y = command.y;
    } else if (command.type === 'L') {
      current.push([command.x, command.y]);
      x = command.x;
      y = command.y;
    } else if (command.type === 'Q') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        current.push([
          u * u * x + 2 * u * t * command.x1 + t * t * command.x,
          u * u * y + 2 * u * t * command.y1 + t * t * command.y,
        ]);
      }
      x = command.x;
      y = command.y;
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
      x = command.x;
      y = command.y;
    } else if (command.type === 'Z') {
      if (current.length) result.push(current);
      current = [];
    }
  }
  if (current.length) result.push(current);
  return result;
}

/** Coverage (0..1) of each pixel by the polygons, non-zero winding, exact along each sub-scanline. */
function rasterize(polys, width, height) {
  const coverage = new Float64Array(width * height);
  const edges = [];
  for (const poly of polys) {
    for (let i = 0; i < poly.length; i += 1) {
      const [x0, y0] = poly[i];
      const [x1, y1] = poly[(i + 1) % poly.length];
      if (y0 !== y1) edges.push({ x0, y0, x1, y1, dir: y1 > y0 ? 1 : -1 });
    }
  }
  for (let row = 0; row < height; row += 1) {
    for (let sub = 0; sub < SUBSAMPLES; sub += 1) {
      const sy = row + (sub + 0.5) / SUBSAMPLES;
      const crossings = [];
      for (const e of edges) {
        const yMin = Math.min(e.y0, e.y1);
        const yMax = Math.max(e.y0, e.y1);
        if (sy < yMin || sy >= yMax) continue;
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
          if (overlap > 0) coverage[row * width + px] += overlap / SUBSAMPLES;
        }
      }
    }
  }
  return coverage;
}

function drawDigit(digit, scale) {
  const glyph = font.charToGlyph(String(digit));
  const box = glyph.getBoundingBox();
  const k = unitsToPx * scale;
  const pad = SIDE_PADDING * scale;
  const width = Math.ceil((box.x2 - box.x1) * k + 2 * pad);
  const height = IMAGE_HEIGHT * scale;
  const offsetY = ((IMAGE_HEIGHT - DIGIT_HEIGHT) / 2) * scale;
  // The path is in font units with y pointing down from the baseline, as image rows do.
  const path = glyph.getPath(0, 0, font.unitsPerEm);
  const toImage = (px, py) => [(px - box.x1) * k + pad, offsetY + (top + py) * k];
  const polys = polygons(path.commands).map((poly) => poly.map(([px, py]) => toImage(px, py)));
  const coverage = rasterize(polys, width, height);
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i += 1) {
    png.data[i * 4] = 255;
    png.data[i * 4 + 1] = 255;
    png.data[i * 4 + 2] = 255;
    png.data[i * 4 + 3] = Math.round(Math.min(1, coverage[i]) * 255);
  }
  return PNG.sync.write(png, { colorType: 6 });
}

mkdirSync(outDir, { recursive: true });
for (const [digit, name] of NAMES.entries()) {
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const file = join(outDir, `number_${name}_icon${suffix}.png`);
    writeFileSync(file, drawDigit(digit, scale));
  }
}
console.log(`wrote ${NAMES.length * SCALES.length} images to ${outDir}`);
