import assert from 'node:assert/strict';
import { test } from 'node:test';
import { imageCoverage, type CoverageOps } from './pdf-coverage.ts';

const ops: CoverageOps = {
  save: 10,
  restore: 11,
  transform: 12,
  paintFormXObjectBegin: 74,
  paintFormXObjectEnd: 75,
  paintImageMaskXObject: 83,
  paintImageXObject: 85,
  paintInlineImageXObject: 86,
  paintImageXObjectRepeat: 88,
};
const a4 = [0, 0, 595, 842];
type Op = [number, unknown?];

test('the share of the page that images cover follows the transformations in force', () => {
  const image = (width: number, height: number, x = 0, y = 0): Op[] => [
    [ops.save],
    [ops.transform, [width, 0, 0, height, x, y]],
    [ops.paintImageXObject, ['img']],
    [ops.restore],
  ];
  const cases: [string, Op[], number][] = [
    ['a full-page image', image(595, 842), 1],
    ['a logo', image(119, 84.2, 72, 700), 0.02],
    ['an image half off the page', image(595, 842, 297.5, 0), 0.5],
    ['ten strips one above the other', Array.from({ length: 10 }, (_, i) => image(595, 84.2, 0, i * 84.2)).flat(), 1],
    [
      'strips painted by one repeated image',
      [
        [
          ops.paintImageXObjectRepeat,
          ['img', 595, 84.2, Float32Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? 0 : (i - 1) * 42.1))],
        ],
      ],
      1,
    ],
    [
      'an image in a form scaled to half the page',
      [
        [
          ops.paintFormXObjectBegin,
          [
            [0.5, 0, 0, 0.5, 0, 0],
            [0, 0, 595, 842],
          ],
        ],
        ...image(595, 842),
        [ops.paintFormXObjectEnd],
        ...image(10, 10),
      ],
      0.25 + 100 / (595 * 842),
    ],
    [
      'a mask drawn after a restore that undoes a scale',
      [
        [ops.save],
        [ops.transform, [0.1, 0, 0, 0.1, 0, 0]],
        [ops.restore],
        [ops.transform, [595, 0, 0, 421, 0, 0]],
        [ops.paintImageMaskXObject, []],
      ],
      0.5,
    ],
    ['no image', [[ops.transform, [595, 0, 0, 842, 0, 0]]], 0],
  ];
  for (const [label, list, share] of cases) {
    const coverage = imageCoverage(
      { fnArray: list.map(([fn]) => fn), argsArray: list.map(([, args]) => args ?? null) },
      ops,
      a4,
    );
    assert.ok(Math.abs(coverage - share) < 0.001, `${label}: ${coverage}`);
  }
});
