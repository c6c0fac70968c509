// The text of one PDF page as the reader's text items give it: each item's string as it stands,
// a line break where an item ends its line, and the values of filled form fields at the height
// of the line they stand on. The reader already gives the spaces between words as items of
// their own, so nothing is inserted between items. Each line keeps the rectangle its items and
// fields cover, in page space.
import { lineCount, type Rectangle } from './line-boxes.ts';

/** A text item as the PDF reader streams it (only the fields used here). */
export interface TextItem {
  str?: unknown;
  hasEOL?: unknown;
  /** Text matrix: [a, b, c, d, x, y] in page space. */
  transform?: unknown;
  width?: unknown;
  height?: unknown;
}

/** The shown value of a filled form field and its rectangle [x1, y1, x2, y2] in page space. */
export interface FieldText {
  text: string;
  rect: readonly [number, number, number, number];
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function middle(field: FieldText): number {
  return (field.rect[1] + field.rect[3]) / 2;
}

/**
 * Collects a page's text within `room` characters. `push` takes the items in stream order and
 * returns false once the room is used up (the item that did not fit is cut to the room left).
 */
export class PageTextBuilder {
  #text = '';
  #room: number;
  #full = false;
  #area = 0;
  /** Fields still to place, the highest first. */
  #fields: FieldText[];
  #lineStart = true;
  /** The line the next piece of text lands on, counted from 0. */
  #line = 0;
  /** Left, bottom, right, top of each line, grown in place as items land on it. */
  #rectangles: ([number, number, number, number] | undefined)[] = [];
  #lineTop = -Infinity;
  #lineBottom = Infinity;

  constructor(room: number, fields: readonly FieldText[] = []) {
    this.#room = room;
    this.#fields = [...fields].sort((a, b) => middle(b) - middle(a) || a.rect[0] - b.rect[0]);
  }

  /** Whether the room was used up. */
  get full(): boolean {
    return this.#full;
  }

  /** The rectangle each line of the text covers in page space, by line; undefined where none. */
  get rectangles(): readonly (Rectangle | undefined)[] {
    return this.#rectangles;
  }

  /** The page area covered by text items, in square points. */
  get area(): number {
    return this.#area;
  }

  /** Appends one item; false once the page's room is used up. */
  push(item: TextItem): boolean {
    if (this.#full) return false;
    if (typeof item.str !== 'string') return true;
    const transform = Array.isArray(item.transform) ? item.transform : [];
    const y = finite(transform[5]);
    const height = Math.abs(finite(item.height));
    if (item.str !== '') {
      this.#area += Math.abs(finite(item.width)) * height;
      if (this.#lineStart) {
        this.#fieldLines((field) => middle(field) > y + height);
        this.#lineTop = y + height;
        this.#lineBottom = y;
        this.#lineStart = false;
      } else {
        this.#lineTop = Math.max(this.#lineTop, y + height);
        this.#lineBottom = Math.min(this.#lineBottom, y);
      }
      const x = finite(transform[4]);
      // The baseline's height plus a fifth of the height below it, for the descenders.
      const right = x + finite(item.width);
      this.#cover(Math.min(x, right), y - height / 5, Math.max(x, right), y + height);
    }
    if (!this.#append(item.str)) return false;
    if (item.hasEOL === true) return this.#endLine();
    return true;
  }

  /** The text, with the fields that no line took after it. */
  finish(): string {
    if (!this.#full && !this.#lineStart) this.#endLine();
    this.#fieldLines(() => true);
    return this.#text;
  }

  #endLine(): boolean {
    const bottom = this.#lineBottom;
    const onLine = this.#take((field) => middle(field) >= bottom);
    for (const field of onLine) {
      this.#coverField(field);
      if (!this.#append(this.#text === '' || this.#text.endsWith('\n') ? field.text : ` ${field.text}`)) return false;
    }
    this.#lineStart = true;
    return this.#append('\n');
  }

  #fieldLines(placed: (field: FieldText) => boolean): void {
    for (const field of this.#take(placed)) {
      this.#coverField(field);
      if (!this.#append(`${field.text}\n`)) return;
    }
  }

  #coverField({ rect: [a, b, c, d] }: FieldText): void {
    this.#cover(Math.min(a, c), Math.min(b, d), Math.max(a, c), Math.max(b, d));
  }

  #cover(left: number, bottom: number, right: number, top: number): void {
    const line = this.#rectangles[this.#line];
    if (line === undefined) {
      this.#rectangles[this.#line] = [left, bottom, right, top];
      return;
    }
    line[0] = Math.min(line[0], left);
    line[1] = Math.min(line[1], bottom);
    line[2] = Math.max(line[2], right);
    line[3] = Math.max(line[3], top);
  }

  // The leading fields that `placed` accepts, removed from the queue.
  #take(placed: (field: FieldText) => boolean): FieldText[] {
    let count = 0;
    while (count < this.#fields.length && placed(this.#fields[count]!)) count += 1;
    return this.#fields.splice(0, count);
  }

  #append(piece: string): boolean {
    if (this.#full) return false;
    const room = this.#room - this.#text.length;
    const kept = piece.length > room ? piece.slice(0, room) : piece;
    this.#text += kept;
    // Most items hold no line break, and are not searched for one.
    if (kept.includes('\n') || kept.includes('\r')) this.#line += lineCount(kept) - 1;
    if (kept !== piece) this.#full = true;
    return kept === piece;
  }
}
