// The wire between the import front and its worker, one socket (the worker's descriptor 3) both
// ways. Every message is a frame: its length as four bytes (big-endian), then that many bytes.
// The host sends two frames, the request's JSON without the bytes and then the bytes themselves;
// the worker answers with JSON frames (progress reports, then the answer). The reader of each
// side is told the largest frame it takes and refuses one that declares more before it holds
// any of it, so no side ever keeps more of the other's output than that.
import { Socket } from 'node:net';
import type { Limits } from '../import-formats/index.ts';
import { carriedGrowth, maxCarriedName, maxCarriedParts } from './protocol.ts';

/** The worker's end of the channel, as the host sets it up. */
export const channelDescriptor = 3;

const headerBytes = 4;

/** One message as a frame. */
export function frame(body: Uint8Array): Uint8Array {
  const framed = new Uint8Array(headerBytes + body.length);
  new DataView(framed.buffer).setUint32(0, body.length);
  framed.set(body, headerBytes);
  return framed;
}

export function jsonFrame(value: unknown): Uint8Array {
  return frame(new TextEncoder().encode(JSON.stringify(value)));
}

/**
 * Cuts a stream into frames. `largest(index)` is the most bytes frame `index` (from 0) may hold;
 * a frame that declares more is a breach: `push` then returns false and takes nothing more.
 */
export class FrameReader {
  #pending: Uint8Array[] = [];
  #held = 0;
  #expected: number | undefined;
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
      const need = (this.#expected ?? headerBytes) - this.#held;
      const part = rest.subarray(0, need);
      rest = rest.subarray(part.length);
      this.#pending.push(part);
      this.#held += part.length;
      if (this.#held < (this.#expected ?? headerBytes)) break;
      const whole = this.#take();
      if (this.#expected === undefined) {
        const length = new DataView(whole.buffer, whole.byteOffset, headerBytes).getUint32(0);
        if (length > this.#largest(this.#index)) {
          this.#broken = true;
          this.#pending = [];
          return false;
        }
        this.#expected = length;
        if (length === 0) this.#emit(whole.subarray(0, 0));
      } else {
        this.#emit(whole);
      }
    }
    return true;
  }

  #take(): Uint8Array {
    const whole = this.#pending.length === 1 ? this.#pending[0]! : Buffer.concat(this.#pending);
    this.#pending = [];
    this.#held = 0;
    return whole;
  }

  #emit(body: Uint8Array): void {
    this.#expected = undefined;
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
// Room for one line's box (four shares of four decimals) and its comma; a page has at most one
// more line than code units.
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
  const carried = Math.ceil((carriedGrowth * inputBytes) / 3) * 4 + partRecordBytes * maxCarriedParts;
  const boxes = lineBoxBytes * (limits.maxCharacters + limits.maxPages);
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
