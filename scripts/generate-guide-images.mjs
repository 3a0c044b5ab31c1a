#!/usr/bin/env node
// Draws the step pictures of the Android connection guides into
// src/guides/android/<list>/images/step_<n>.png: for each picture a phone schematic with the
// app's bar, the number the guide gives the step, the step's own Czech text (its marked words in
// bold purple), and a sketch of the screen with the marked word as the control to tap.
//   node scripts/generate-guide-images.mjs [output folder, in place of src/guides/android]
// The texts come from src/locales/cs/guides.json and the faces from the Cabin family (OFL); the
// same texts give the same pixels, and a test checks the committed pictures against a fresh run.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { cabin, coverRow, edgesOf, polygons, root } from './outlines.mjs';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

const outDir = process.argv[2] ?? join(root, 'src/guides/android');
const texts = JSON.parse(readFileSync(join(root, 'src/locales/cs/guides.json'), 'utf8'));
const REGULAR = cabin('400Regular/Cabin_400Regular.ttf');
const BOLD = cabin('700Bold/Cabin_700Bold.ttf');

/**
 * Which step each picture shows, per list: picture n → step index (from 0). The guide screen
 * numbers steps from 1, so step index i is drawn as number i + 1. A picture that several steps
 * share shows the first of them.
 */
export const PICTURES = {
  stravaAndroid: { title: 'Strava', steps: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7 } },
  runtasticAndroid: { title: 'adidas Running', steps: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6 } },
  runkeeperAndroid: { title: 'Runkeeper', steps: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6 } },
  endomondoAndroid: { title: 'Endomondo', steps: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6 } },
  polarflowAndroid: { title: 'Polar Flow', steps: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5 } },
  huaweiAndroid: { title: 'Huawei Health', steps: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5 } },
  fitbitToGoogleFitAndroid: { title: 'Fitbit', steps: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5 } },
  mifitAndroid: { title: 'Mi Fit', steps: { 2: 1, 3: 2, 4: 3, 5: 4 } },
  fitToFitAndroidDownload: { title: 'Obchod Play', steps: { 2: 2 } },
};

const W = 360;
const H = 640;
/** Sub-scanlines per pixel row. */
const SUBSAMPLES = 4;

const COLORS = {
  background: [255, 255, 255],
  body: [0x4d, 0x0c, 0x6c],
  screen: [0xf7, 0xf2, 0xfa],
  bar: [0x5f, 0x00, 0x8c],
  white: [255, 255, 255],
  text: [0x38, 0x38, 0x38],
  marked: [0x5f, 0x00, 0x8c],
  badge: [0x32, 0xcf, 0x9c],
  row: [0xd8, 0xd8, 0xd8],
  rowShort: [0xe6, 0xe3, 0xe8],
  target: [0xec, 0xc4, 0xff],
  targetEdge: [0xa4, 0x68, 0xc2],
  tap: [0x32, 0xcf, 0x9c],
};

// ----------------------------------------------------------------------------------------------
// Shapes as closed polygons of [x, y] points, filled by the non-zero rule.

function arc(cx, cy, r, from, to, steps) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function roundedRect(x, y, w, h, r) {
  const q = Math.PI / 2;
  return [
    [
      ...arc(x + w - r, y + r, r, -q, 0, 10),
      ...arc(x + w - r, y + h - r, r, 0, q, 10),
      ...arc(x + r, y + h - r, r, q, 2 * q, 10),
      ...arc(x + r, y + r, r, 2 * q, 3 * q, 10),
    ],
  ];
}

const circle = (cx, cy, r) => [arc(cx, cy, r, 0, 2 * Math.PI, 64).slice(0, -1)];
/** A ring: the inner circle runs the other way round, so it is left open. */
const ring = (cx, cy, r, width) => [
  ...circle(cx, cy, r),
  arc(cx, cy, r - width, 2 * Math.PI, 0, 64).slice(0, -1),
];

/** A glyph run's outline, curves flattened. */
const textPolygons = (font, text, x, baseline, size) =>
  polygons(font.getPath(text, x, baseline, size).commands, 8);

// ----------------------------------------------------------------------------------------------
// Drawing

function createCanvas() {
  const data = new Float64Array(W * H * 3);
  for (let i = 0; i < W * H; i += 1) data.set(COLORS.background, i * 3);
  return data;
}

/** Paints the polygons in `color`, anti-aliased: exact cover along each sub-scanline. */
function fill(canvas, polys, color) {
  const edges = edgesOf(polys);
  let top = H;
  let bottom = 0;
  for (const poly of polys) {
    for (const [, y] of poly) {
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  const firstRow = Math.max(0, Math.floor(top));
  const lastRow = Math.min(H - 1, Math.ceil(bottom));
  const cover = new Float64Array(W);
  for (let row = firstRow; row <= lastRow; row += 1) {
    cover.fill(0);
    coverRow(edges, row, W, SUBSAMPLES, cover);
    for (let px = 0; px < W; px += 1) {
      const alpha = Math.min(1, cover[px]);
      if (alpha === 0) continue;
      const at = (row * W + px) * 3;
      for (let c = 0; c < 3; c += 1)
        canvas[at + c] = canvas[at + c] * (1 - alpha) + color[c] * alpha;
    }
  }
}

/** The label's runs: text outside the markup and the bold text of <0>…</0>. */
function runsOf(label) {
  const runs = [];
  const pattern = /<0>(.*?)<\/0>/g;
  let last = 0;
  for (const match of label.matchAll(pattern)) {
    if (match.index > last) runs.push({ text: label.slice(last, match.index), marked: false });
    runs.push({ text: match[1], marked: true });
    last = match.index + match[0].length;
  }
  if (last < label.length) runs.push({ text: label.slice(last), marked: false });
  return runs;
}

/** Words laid out in lines no wider than `width`; each word keeps its run's style. */
function layout(runs, size, width) {
  const words = [];
  let openEnd = true;
  for (const run of runs) {
    for (const [index, part] of run.text.split(' ').entries()) {
      // A run that meets the one before without a blank continues its word ("Strava" + ".").
      const glued = index === 0 && !openEnd;
      if (part === '') continue;
      words.push({ text: part, marked: run.marked, glued });
    }
    openEnd = run.text.endsWith(' ');
  }
  const space = REGULAR.getAdvanceWidth(' ', size);
  const lines = [];
  let line = [];
  let lineWidth = 0;
  for (const word of words) {
    const font = word.marked ? BOLD : REGULAR;
    const w = font.getAdvanceWidth(word.text, size);
    const gap = line.length && !word.glued ? space : 0;
    if (line.length && lineWidth + gap + w > width && !word.glued) {
      lines.push(line);
      line = [];
      lineWidth = 0;
    }
    const offset = line.length ? lineWidth + (word.glued ? 0 : space) : 0;
    line.push({ ...word, font, x: offset });
    lineWidth = offset + w;
  }
  if (line.length) lines.push(line);
  return lines;
}

function drawText(canvas, font, text, x, baseline, size, color) {
  fill(canvas, textPolygons(font, text, x, baseline, size), color);
}

function drawPicture(title, number, label) {
  const canvas = createCanvas();
  // The phone.
  fill(canvas, roundedRect(40, 8, 280, 624, 38), COLORS.body);
  fill(canvas, roundedRect(52, 48, 256, 548, 14), COLORS.screen);
  fill(canvas, roundedRect(150, 24, 60, 8, 4), COLORS.targetEdge);
  fill(canvas, roundedRect(135, 608, 90, 7, 3.5), COLORS.targetEdge);
  // The app's bar.
  fill(canvas, roundedRect(52, 48, 256, 52, 14), COLORS.bar);
  fill(
    canvas,
    [
      [
        [52, 80],
        [308, 80],
        [308, 100],
        [52, 100],
      ],
    ],
    COLORS.bar,
  );
  drawText(canvas, BOLD, title, 68, 81, 19, COLORS.white);

  // The step: its number and its text.
  fill(canvas, circle(88, 136, 20), COLORS.badge);
  const digits = String(number);
  const digitsWidth = BOLD.getAdvanceWidth(digits, 20);
  drawText(canvas, BOLD, digits, 88 - digitsWidth / 2, 143, 20, COLORS.white);
  const size = 15;
  const lineHeight = 20;
  const lines = layout(runsOf(label), size, 180);
  lines.forEach((line, index) => {
    for (const word of line) {
      drawText(
        canvas,
        word.font,
        word.text,
        118 + word.x,
        132 + index * lineHeight,
        size,
        word.marked ? COLORS.marked : COLORS.text,
      );
    }
  });

  // A sketch of the app's screen: rows, one of them the control the step names.
  const target = runsOf(label).find((run) => run.marked)?.text;
  const rowsTop = Math.max(176, 132 + lines.length * lineHeight + 10);
  const targetRow = number % 4;
  for (let row = 0; row < 6; row += 1) {
    const y = rowsTop + row * 52;
    if (y + 40 > 588) break;
    if (target && row === targetRow) {
      fill(canvas, roundedRect(66, y, 228, 40, 10), COLORS.targetEdge);
      fill(canvas, roundedRect(68, y + 2, 224, 36, 8), COLORS.target);
      const fitted = fitText(target, 17, 200);
      drawText(canvas, BOLD, fitted.text, 80, y + 26, fitted.size, COLORS.marked);
      fill(canvas, ring(262, y + 24, 15, 3), COLORS.tap);
      fill(canvas, circle(262, y + 24, 6), COLORS.tap);
    } else {
      fill(canvas, roundedRect(66, y + 6, 28, 28, 6), COLORS.row);
      fill(canvas, roundedRect(104, y + 10, 150 - (row % 3) * 30, 9, 4.5), COLORS.row);
      fill(canvas, roundedRect(104, y + 24, 90 - (row % 2) * 24, 7, 3.5), COLORS.rowShort);
    }
  }

  const png = new PNG({ width: W, height: H });
  for (let i = 0; i < W * H; i += 1) {
    for (let c = 0; c < 3; c += 1) png.data[i * 4 + c] = Math.round(canvas[i * 3 + c]);
    png.data[i * 4 + 3] = 255;
  }
  return PNG.sync.write(png, { colorType: 2 });
}

/** The control's caption at a size that fits, shortened with an ellipsis when even that fails. */
function fitText(text, size, width) {
  for (let s = size; s >= 12; s -= 1) {
    if (BOLD.getAdvanceWidth(text, s) <= width) return { text, size: s };
  }
  let short = text;
  while (short.length > 1 && BOLD.getAdvanceWidth(`${short}…`, 12) > width)
    short = short.slice(0, -1);
  return { text: `${short}…`, size: 12 };
}

let written = 0;
for (const [list, { title, steps }] of Object.entries(PICTURES)) {
  const folder = join(outDir, list, 'images');
  mkdirSync(folder, { recursive: true });
  for (const [picture, stepIndex] of Object.entries(steps)) {
    const label = texts[list]?.[stepIndex]?.label;
    if (typeof label !== 'string') throw new Error(`No text for ${list} step ${stepIndex}`);
    writeFileSync(join(folder, `step_${picture}.png`), drawPicture(title, stepIndex + 1, label));
    written += 1;
  }
}
console.log(`wrote ${written} pictures to ${outDir}`);
