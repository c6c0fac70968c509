// How much of a PDF page its images cover, from the page's operator list: every image is the
// unit square under the transformation in force where it is painted.

type Matrix = [number, number, number, number, number, number];

/** The operator codes this walk follows (the PDF reader's `OPS` table has them all). */
export interface CoverageOps {
  save: number;
  restore: number;
  transform: number;
  paintFormXObjectBegin: number;
  paintFormXObjectEnd: number;
  paintImageXObject: number;
  paintInlineImageXObject: number;
  paintImageMaskXObject: number;
  /** One image painted at several places: [id, width, height, [x, y, x, y, …]]. */
  paintImageXObjectRepeat: number;
  paintJpegXObject?: number;
}

export interface OperatorList {
  fnArray: readonly number[];
  argsArray: readonly unknown[];
}

function multiply(m: Matrix, n: readonly number[]): Matrix {
  const [a, b, c, d, e, f] = n.map((value) => (Number.isFinite(value) ? value : 0)) as Matrix;
  return [
    a * m[0] + b * m[2],
    a * m[1] + b * m[3],
    c * m[0] + d * m[2],
    c * m[1] + d * m[3],
    e * m[0] + f * m[2] + m[4],
    e * m[1] + f * m[3] + m[5],
  ];
}

function isMatrix(value: unknown): value is readonly number[] {
  return (Array.isArray(value) || ArrayBuffer.isView(value)) && (value as ArrayLike<unknown>).length === 6;
}

/**
 * The share (0 to 1) of the page rectangle `view` [x1, y1, x2, y2] that its images cover: the
 * parts of their bounding boxes that lie on the page, added up (a scanner may file a page as a
 * stack of strips) and held to 1.
 */
export function imageCoverage(list: OperatorList, ops: CoverageOps, view: readonly number[]): number {
  const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = view;
  const left = Math.min(x1, x2);
  const right = Math.max(x1, x2);
  const bottom = Math.min(y1, y2);
  const top = Math.max(y1, y2);
  const pageArea = (right - left) * (top - bottom);
  if (!(pageArea > 0)) return 0;
  const images = new Set([
    ops.paintImageXObject,
    ops.paintInlineImageXObject,
    ops.paintImageMaskXObject,
    ops.paintJpegXObject,
  ]);
  const stack: Matrix[] = [];
  let current: Matrix = [1, 0, 0, 1, 0, 0];
  let covered = 0;
  // The on-page part of the unit square under `matrix`.
  const cover = (matrix: Matrix) => {
    const corners = [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ].map(
      ([u, v]) => [matrix[0] * u! + matrix[2] * v! + matrix[4], matrix[1] * u! + matrix[3] * v! + matrix[5]] as const,
    );
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    const width = Math.min(right, Math.max(...xs)) - Math.max(left, Math.min(...xs));
    const height = Math.min(top, Math.max(...ys)) - Math.max(bottom, Math.min(...ys));
    if (width > 0 && height > 0) covered += (width * height) / pageArea;
  };
  list.fnArray.forEach((fn, i) => {
    const args = list.argsArray[i];
    if (fn === ops.save) stack.push(current);
    else if (fn === ops.restore || fn === ops.paintFormXObjectEnd) current = stack.pop() ?? current;
    else if (fn === ops.transform && Array.isArray(args) && args.length === 6)
      current = multiply(current, args as number[]);
    else if (fn === ops.paintFormXObjectBegin) {
      stack.push(current);
      const matrix = Array.isArray(args) ? args[0] : undefined;
      if (isMatrix(matrix)) current = multiply(current, Array.from(matrix));
    } else if (images.has(fn)) cover(current);
    else if (fn === ops.paintImageXObjectRepeat && Array.isArray(args)) {
      const [, width, height, positions] = args as [unknown, number, number, ArrayLike<number> | undefined];
      for (let at = 0; positions !== undefined && at + 1 < positions.length; at += 2) {
        cover(multiply(current, [width, 0, 0, height, positions[at]!, positions[at + 1]!]));
      }
    }
  });
  return Math.min(1, covered);
}
