/*
 * Guards the committed digit images against drifting from their generator. The test runs the
 * script in a child process into a temporary folder, then compares file names, sizes and decoded
 * pixels with src/assets/numbers. A last check covers the layout that shows two digits next to
 * each other.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

type Image = { width: number; height: number; data: Buffer };
const { PNG } = require('pngjs') as { PNG: { sync: { read(buffer: Buffer): Image } } };

const committed = join(__dirname, '..', 'src', 'assets', 'numbers');

test('the committed digit images are what the script draws', () => {
  const fresh = mkdtempSync(join(tmpdir(), 'digits-'));
  try {
    execFileSync(process.execPath, [join(__dirname, 'generate-digit-images.mjs'), fresh]);
    const names = readdirSync(fresh).sort();
    // Ten digits at three scales.
    expect(names).toHaveLength(30);
    expect(
      readdirSync(committed)
        .filter((name) => name.endsWith('.png'))
        .sort(),
    ).toEqual(names);
    for (const name of names) {
      const a = PNG.sync.read(readFileSync(join(fresh, name)));
      const b = PNG.sync.read(readFileSync(join(committed, name)));
      expect([name, b.width, b.height]).toEqual([name, a.width, a.height]);
      // Compares decoded pixels, not file bytes, so a different PNG compression of the same
      // picture still passes.
      expect(b.data.equals(a.data)).toBe(true);
    }
    // Two digits side by side fit in the 40 px circle.
    const one = PNG.sync.read(readFileSync(join(committed, 'number_zero_icon.png')));
    expect(2 * one.width).toBeLessThanOrEqual(40);
    expect(one.height).toBeLessThanOrEqual(40);
  } finally {
    rmSync(fresh, { recursive: true, force: true });
  }
});
