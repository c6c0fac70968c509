// A few requests of the X11 protocol, spoken directly over the display's local socket: enough to
// mark one window as transient for another, which zenity's file selection does not do itself.
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { homedir } from 'node:os';
import { join } from 'node:path';

// Predefined atoms of the core protocol.
const WM_TRANSIENT_FOR = 68;
const WINDOW = 33;
const CHANGE_PROPERTY = 18;
const GET_INPUT_FOCUS = 43;

interface Cookie {
  readonly name: Buffer;
  readonly data: Buffer;
}

/** The local display number of `display` (":1", ":1.0", "unix:1"); null for a remote display. */
export function localDisplayNumber(display: string | undefined): string | null {
  const match = /^(?:unix)?:(\d+)(?:\.\d+)?$/.exec(display ?? '');
  return match?.[1] ?? null;
}

/** The authorisation entry for display `number` in an Xauthority file's bytes; null when none. */
export function authorityCookie(file: Buffer, number: string): Cookie | null {
  let offset = 0;
  let fallback: Cookie | null = null;
  const field = (): Buffer | null => {
    if (offset + 2 > file.length) return null;
    const length = file.readUInt16BE(offset);
    offset += 2;
    if (offset + length > file.length) return null;
    const value = file.subarray(offset, offset + length);
    offset += length;
    return value;
  };
  while (offset + 2 <= file.length) {
    offset += 2; // family
    const address = field();
    const displayNumber = field();
    const name = field();
    const data = field();
    if (address === null || displayNumber === null || name === null || data === null) break;
    const entry = { name: Buffer.from(name), data: Buffer.from(data) };
    if (displayNumber.toString('latin1') === number) return entry;
    if (displayNumber.length === 0) fallback ??= entry;
  }
  return fallback;
}

const padded = (bytes: Buffer) => Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);

/** The connection set-up request, little-endian, with the cookie when there is one. */
export function setupRequest(cookie: Cookie | null): Buffer {
  const head = Buffer.alloc(12);
  head.write('l', 0, 'latin1');
  head.writeUInt16LE(11, 2);
  head.writeUInt16LE(0, 4);
  head.writeUInt16LE(cookie?.name.length ?? 0, 6);
  head.writeUInt16LE(cookie?.data.length ?? 0, 8);
  return Buffer.concat([head, padded(cookie?.name ?? Buffer.alloc(0)), padded(cookie?.data ?? Buffer.alloc(0))]);
}

/** ChangeProperty: WM_TRANSIENT_FOR of `child` replaced by the window `parent`. */
export function transientRequest(child: number, parent: number): Buffer {
  const request = Buffer.alloc(28);
  request.writeUInt8(CHANGE_PROPERTY, 0);
  request.writeUInt8(0, 1); // replace
  request.writeUInt16LE(7, 2);
  request.writeUInt32LE(child, 4);
  request.writeUInt32LE(WM_TRANSIENT_FOR, 8);
  request.writeUInt32LE(WINDOW, 12);
  request.writeUInt8(32, 16);
  request.writeUInt32LE(1, 20);
  request.writeUInt32LE(parent, 24);
  return request;
}

function readCookie(number: string, env: Readonly<Record<string, string | undefined>>): Cookie | null {
  try {
    return authorityCookie(readFileSync(env.XAUTHORITY || join(homedir(), '.Xauthority')), number);
  } catch {
    return null;
  }
}

/**
 * Marks the X window `child` as transient for `parent` on the local display of `env.DISPLAY`, so
 * that the window manager keeps it above its parent and with it. Resolves true once the server has
 * taken the request; false when there is no local display or the server refuses. Never fails.
 */
export function makeTransient(
  child: number,
  parent: number,
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<boolean> {
  const number = localDisplayNumber(env.DISPLAY);
  if (number === null) return Promise.resolve(false);
  return new Promise((resolve) => {
    const socket = connect(`/tmp/.X11-unix/X${number}`);
    let received = Buffer.alloc(0);
    let phase: 'setup' | 'focus' = 'setup';
    const finish = (ok: boolean) => {
      socket.destroy();
      resolve(ok);
    };
    socket.setTimeout(5_000, () => finish(false));
    socket.on('error', () => finish(false));
    socket.on('connect', () => socket.write(setupRequest(readCookie(number, env))));
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      if (phase === 'setup') {
        if (received.length < 8) return;
        if (received[0] !== 1) return finish(false);
        const total = 8 + received.readUInt16LE(6) * 4;
        if (received.length < total) return;
        received = received.subarray(total);
        phase = 'focus';
        const focus = Buffer.alloc(4);
        focus.writeUInt8(GET_INPUT_FOCUS, 0);
        focus.writeUInt16LE(1, 2);
        // the focus reply comes back only after the change has been handled (or refused)
        socket.write(Buffer.concat([transientRequest(child, parent), focus]));
      }
      if (phase === 'focus' && received.length >= 32) finish(received[0] === 1);
    });
  });
}
