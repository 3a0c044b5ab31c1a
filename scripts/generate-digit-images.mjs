#!/usr/bin/env node
// Draws the ten digit images of NumberIcon from the Cabin Bold face (OFL) into
// src/assets/numbers at @1x, @2x and @3x: white glyphs on transparent, anti-aliased. Only the
// shape counts, since the app tints them. Run again after changing a size:
//   node scripts/generate-digit-images.mjs [output folder]
// Same font and sizes give the same pixels; a test checks the committed images against a fresh run.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { cabin, coverRow, edgesOf, polygons, root } from './outlines.mjs';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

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

const font = cabin('700Bold/Cabin_700Bold.ttf');

// One vertical frame for all digits, so that they share the baseline.
const boxes = NAMES.map((_, digit) => font.charToGlyph(String(digit)).getBoundingBox());
const top = Math.max(...boxes.map((box) => box.y2));
const bottom = Math.min(...boxes.map((box) => box.y1));
const unitsToPx = DIGIT_HEIGHT / (top - bottom);

/** Coverage (0..1) of each pixel by the polygons. */
function rasterize(polys, width, height) {
  const coverage = new Float64Array(width * height);
  const edges = edgesOf(polys);
  for (let row = 0; row < height; row += 1) {
    coverRow(edges, row, width, SUBSAMPLES, coverage, row * width);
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
  const polys = polygons(path.commands, 24).map((poly) => poly.map(([px, py]) => toImage(px, py)));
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
