import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inspectPage } from './page-image.ts';

const side = 200;

// A grey page of `paper` with a block of `ink` rows (a tenth of the page), and grain of
// ±`grain` luminance steps on every pixel.
function page(paper: number, ink: number, grain = 0): Uint8ClampedArray {
  const data = new Uint8ClampedArray(side * side * 4);
  let state = 7;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      state = (state * 1664525 + 1013904223) >>> 0;
      const inked = y % 10 === 0 && x > 20 && x < 180;
      const value = (inked ? ink : paper) + (state / 2 ** 32 - 0.5) * 2 * grain;
      data.fill(Math.max(0, Math.min(255, Math.round(value))), (y * side + x) * 4, (y * side + x) * 4 + 3);
      data[(y * side + x) * 4 + 3] = 255;
    }
  }
  return data;
}

describe('what a page image shows before OCR', () => {
  const cases: [string, Uint8ClampedArray, { blank: boolean; stretched: boolean }][] = [
    ['black print on white', page(255, 20), { blank: false, stretched: false }],
    // the grain marks a third of the pixels, far more than the letters: the print is still black
    ['black print under heavy grain', page(255, 20, 60), { blank: false, stretched: false }],
    ['faint grey print on grey paper', page(204, 137), { blank: false, stretched: true }],
    ['faint print under grain', page(204, 137, 10), { blank: false, stretched: true }],
    ['an empty sheet', page(250, 250), { blank: true, stretched: false }],
  ];
  for (const [name, data, expected] of cases) {
    it(name, () => {
      const seen = inspectPage(data, side, side);
      assert.deepEqual({ blank: seen.blank, stretched: seen.stretch !== undefined }, expected);
    });
  }

  it('stretches a faint page from its ink to its paper', () => {
    const { stretch } = inspectPage(page(204, 137), side, side);
    assert.ok(stretch !== undefined && Math.abs(stretch.ink - 137) <= 2 && Math.abs(stretch.paper - 204) <= 2);
  });
});
