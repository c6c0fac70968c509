// The wire between the import front and its worker, one socket (the worker's descriptor 3) both
// ways. Every message is a frame: its length as four bytes (big-endian), then that many bytes.
// The host sends two frames, the request's JSON without the bytes and then the bytes themselves;
// the worker answers with JSON frames (progress reports, then the answer). The reader of each
// side is told the largest frame it takes and refuses one that declares more before it holds
// any of it, so no side ever keeps more of the other's output than that.
import { Socket } from 'node:net';
import type { Limits } from '../import-formats/index.ts';
import { carriedBound, maxCarriedName, maxCarriedParts, maxLineBoxes } from './protocol.ts';

/** The worker's end of the channel, as the host sets it up. */
export const channelDescriptor = 3;

const headerBytes = 4;

/** The four bytes that open a frame of `length` bytes. */
export function frameHeader(length: number): Uint8Array {
  const header = new Uint8Array(headerBytes);
  new DataView(header.buffer).setUint32(0, length);
  return header;
}

/** One message as a frame. */
export function frame(body: Uint8Array): Uint8Array {
  const framed = new Uint8Array(headerBytes + body.length);
  framed.set(frameHeader(body.length));
  framed.set(body, headerBytes);
  return framed;
}

export function jsonFrame(value: unknown): Uint8Array {
  return frame(new TextEncoder().encode(JSON.stringify(value)));
}

/**
 * Cuts a stream into frames. `largest(index)` is the most bytes frame `index` (from 0) may hold;
 * a frame that declares more is a breach: `push` then returns false and takes nothing more. Each
 * body is copied into one buffer of its declared length as it arrives, so a large frame is held
 * once, not once in pieces and again whole.
 */
export class FrameReader {
  readonly #header = new Uint8Array(headerBytes);
  #headerHeld = 0;
  #body: Uint8Array | undefined;
  #bodyHeld = 0;
  #index = 0;
  #broken = false;
  readonly #largest: (index: number) => number;
  readonly #onFrame: (body: Uint8Array, index: number) => void;

  constructor(largest: (index: number) => number, onFrame: (body: Uint8Array, index: number) => void) {
    this.#largest = largest;
    this.#onFrame = onFrame;
  }

  /** Takes the next bytes of the stream; false once the stream broke its bounds. */
  push(chunk: Uint8Array): boolean {
    if (this.#broken) return false;
    let rest = chunk;
    while (rest.length > 0) {
      if (this.#body === undefined) {
        const part = rest.subarray(0, headerBytes - this.#headerHeld);
        rest = rest.subarray(part.length);
        this.#header.set(part, this.#headerHeld);
        this.#headerHeld += part.length;
        if (this.#headerHeld < headerBytes) break;
        this.#headerHeld = 0;
        const length = new DataView(this.#header.buffer).getUint32(0);
        if (length > this.#largest(this.#index)) {
          this.#broken = true;
          return false;
        }
        this.#body = new Uint8Array(length);
        this.#bodyHeld = 0;
      } else {
        const part = rest.subarray(0, this.#body.length - this.#bodyHeld);
        rest = rest.subarray(part.length);
        this.#body.set(part, this.#bodyHeld);
        this.#bodyHeld += part.length;
      }
      if (this.#bodyHeld === this.#body.length) this.#emit(this.#body);
    }
    return true;
  }

  #emit(body: Uint8Array): void {
    this.#body = undefined;
    const index = this.#index;
    this.#index += 1;
    this.#onFrame(body, index);
  }
}

// Bytes of JSON text one UTF-16 code unit can take at most (a control character as `\u0000`).
const jsonBytesPerCodeUnit = 6;
// Room for everything of one page record but its text: the field names, the number, the method,
// the confidence.
const pageRecordBytes = 160;
// Room for one line's box (four shares of four decimals) and its comma.
const lineBoxBytes = 32;
// Room for the answer's own fields and its warning codes.
const answerBytes = 2_048;

// Room for everything of one carried file but its bytes: the field names and its name.
const partRecordBytes = 64 + jsonBytesPerCodeUnit * maxCarriedName;

/**
 * The most bytes a well-formed answer to an import of `inputBytes` under `limits` can take as
 * JSON: the page texts, and the files it may carry in Base64.
 */
export function largestAnswer(limits: Limits, inputBytes: number): number {
  const carried = Math.ceil(carriedBound(inputBytes) / 3) * 4 + partRecordBytes * maxCarriedParts;
  const boxes = lineBoxBytes * maxLineBoxes;
  return (
    jsonBytesPerCodeUnit * limits.maxCharacters + pageRecordBytes * limits.maxPages + answerBytes + carried + boxes
  );
}

/** The most bytes of a progress report, or of the request's JSON. */
export const largestReport = 1_024;

/** The worker's end: the socket at `channelDescriptor`. */
export function openChannel(): Socket {
  return new Socket({ fd: channelDescriptor, readable: true, writable: true });
}
