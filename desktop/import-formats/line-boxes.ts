// Where each line of a page's text stands on the page: one box per line, as shares of the page's
// width and height from its top left corner, so that the page image can mark the line whatever
// size it is drawn at.

/** A line's box: left, top, width and height, each a share of the page (0 to 1). */
export type LineBox = readonly [x: number, y: number, width: number, height: number];

/** The boxes of a page's lines, one entry per line of its text; null where a line has none. */
export type LineBoxes = (LineBox | null)[];

/** A rectangle in some pixel or point space: left, top, right, bottom. */
export type Rectangle = readonly [number, number, number, number];

const lineBreak = /\r\n?|\n/g;
const controls = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
const blank = /^[\p{White_Space}\uFEFF]$/u;

/** How many lines the text has: one more than its line breaks. */
export function lineCount(text: string): number {
  return (text.match(lineBreak)?.length ?? 0) + 1;
}

const share = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 10_000) / 10_000;

/**
 * The rectangle as a box of a page `width` × `height` in the rectangle's own space (corners in
 * any order), cut to the page; undefined when nothing of it lies on the page.
 */
export function boxOf(rectangle: Rectangle, width: number, height: number): LineBox | undefined {
  if (!(width > 0 && height > 0) || !rectangle.every(Number.isFinite)) return undefined;
  const [a, b, c, d] = rectangle;
  const left = share(Math.min(a, c) / width);
  const top = share(Math.min(b, d) / height);
  const right = share(Math.max(a, c) / width);
  const bottom = share(Math.max(b, d) / height);
  if (!(right > left && bottom > top)) return undefined;
  return [left, top, share(right - left), share(bottom - top)];
}

/**
 * The boxes of `raw`'s lines made to fit the cleaned text (`clean` of the import): the lines that
 * cleaning trims from its start and end are dropped with their boxes. Undefined when no line keeps a box.
 */
export function alignLines(raw: string, boxes: readonly (LineBox | null | undefined)[]): LineBoxes | undefined {
  const normalised = raw.replace(controls, '');
  let start = 0;
  while (start < normalised.length && blank.test(normalised[start]!)) start += 1;
  let end = normalised.length;
  while (end > start && blank.test(normalised[end - 1]!)) end -= 1;
  const skipped = lineCount(normalised.slice(0, start)) - 1;
  const kept = lineCount(normalised.slice(start, end));
  return fitted(boxes.slice(skipped, skipped + kept), kept);
}

/** The boxes cut or filled with nulls to `count` lines; undefined when none is left. */
export function fitted(boxes: readonly (LineBox | null | undefined)[], count: number): LineBoxes | undefined {
  const lines: LineBoxes = Array.from({ length: count }, (_, index) => boxes[index] ?? null);
  return lines.some((box) => box !== null) ? lines : undefined;
}

/**
 * The boxes fitted to the lines of `text`, none on a line that holds nothing (a line cut away by
 * a cap); undefined when none is left.
 */
export function boxesFor(text: string, boxes: readonly (LineBox | null | undefined)[]): LineBoxes | undefined {
  const lines = text.split(lineBreak);
  return fitted(
    lines.map((line, index) => (line.trim() === '' ? null : (boxes[index] ?? null))),
    lines.length,
  );
}

/** A line as the OCR engine reports it: its text and its rectangle in image pixels. */
export interface ReadLine {
  text: string;
  rectangle: Rectangle;
}

const spaces = /\s+/gu;
const squeezed = (text: string) => text.replace(spaces, ' ').trim();

/**
 * The boxes of `text`'s lines from the lines the OCR engine read on an image `width` × `height`:
 * each line of the text takes the box of the next read line with the same words, in order, so
 * that a line the engine gave no box, or one it read apart, is left without. Undefined when no
 * line keeps a box.
 */
export function ocrLineBoxes(
  text: string,
  read: readonly ReadLine[],
  width: number,
  height: number,
): LineBoxes | undefined {
  const lines = text.split(lineBreak);
  const boxes: LineBoxes = [];
  let next = 0;
  for (const line of lines) {
    const words = squeezed(line);
    let found = -1;
    if (words !== '') {
      for (let at = next; at < read.length; at += 1) {
        if (squeezed(read[at]!.text) === words) {
          found = at;
          break;
        }
      }
    }
    if (found === -1) {
      boxes.push(null);
      continue;
    }
    boxes.push(boxOf(read[found]!.rectangle, width, height) ?? null);
    next = found + 1;
  }
  return fitted(boxes, lines.length);
}

/**
 * The box of a line read on the image turned clockwise by `quarterTurns` quarters, as it stands on
 * the image unturned: a line read upright on a page scanned sideways stands across the original.
 */
export function unturned(box: LineBox, quarterTurns: number): LineBox {
  const [x, y, width, height] = box;
  const round = (value: number) => share(value);
  switch (((quarterTurns % 4) + 4) % 4) {
    case 1:
      return [round(y), round(1 - x - width), height, width];
    case 2:
      return [round(1 - x - width), round(1 - y - height), width, height];
    case 3:
      return [round(1 - y - height), round(x), height, width];
    default:
      return box;
  }
}

/** Whether `value` is a box: four finite shares that stay on the page, width and height above zero. */
export function isLineBox(value: unknown): value is LineBox {
  if (!Array.isArray(value) || value.length !== 4) return false;
  if (!value.every((part) => typeof part === 'number' && Number.isFinite(part) && part >= 0 && part <= 1)) return false;
  const [x, y, width, height] = value as number[];
  return width! > 0 && height! > 0 && x! + width! <= 1.0001 && y! + height! <= 1.0001;
}
