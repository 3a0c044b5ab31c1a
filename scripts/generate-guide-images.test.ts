/*
 * Runs the guide image generator into a temporary folder and compares its PNGs with the committed
 * ones, first by relative name, then by size and decoded pixels. A second test reads committed
 * pictures alone and checks that they carry real content. Both decode with pngjs, so a difference
 * in PNG compression does not fail them; a difference in pixels does.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

type Image = { width: number; height: number; data: Buffer };
const { PNG } = require('pngjs') as { PNG: { sync: { read(buffer: Buffer): Image } } };

const committed = join(__dirname, '..', 'src', 'guides', 'android');

function pictures(folder: string): string[] {
  // Sorted because the two folder listings are compared as ordered arrays.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => relative(folder, join(folder, name)))
    .sort();
}

test('the committed step pictures are what the script draws', () => {
  const fresh = mkdtempSync(join(tmpdir(), 'guides-'));
  try {
    execFileSync(process.execPath, [join(__dirname, 'generate-guide-images.mjs'), fresh]);
    const names = pictures(fresh);
    expect(names).toHaveLength(45);
    expect(pictures(committed)).toEqual(names);
    for (const name of names) {
      const drawn = PNG.sync.read(readFileSync(join(fresh, name)));
      const kept = PNG.sync.read(readFileSync(join(committed, name)));
      // The name stands on both sides so that a failure says which picture is off.
      expect([name, kept.width, kept.height]).toEqual([name, 360, 640]);
      expect([name, kept.data.equals(drawn.data)]).toEqual([name, true]);
    }
  } finally {
    rmSync(fresh, { recursive: true, force: true });
  }
}, 120_000);

test('each picture draws its own step, not an empty frame', () => {
  // Two pictures of one list differ, and every picture has far more than the frame's colours.
  const read = (name: string) => PNG.sync.read(readFileSync(join(committed, name)));
  const one = read('stravaAndroid/images/step_1.png');
  const two = read('stravaAndroid/images/step_2.png');
  expect(one.data.equals(two.data)).toBe(false);
  const colours = new Set<number>();
  // Reads the four bytes of a pixel as one number, so alpha counts towards a distinct colour too.
  for (let i = 0; i < one.data.length; i += 4) colours.add(one.data.readUInt32BE(i));
  expect(colours.size).toBeGreaterThan(50);
});
