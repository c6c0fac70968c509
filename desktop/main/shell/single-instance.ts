import { createHash } from 'node:crypto';
import { unlinkSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';

const showMessage = 'show\n';

/** The longest socket path every system takes (macOS holds 104 bytes with the final zero). */
const socketPathLimit = 103;

/**
 * The lock's address: a socket in the (owner-only) user-data folder, a named pipe on Windows.
 * When that path is too long for a socket, a short one named after the folder: in the user's
 * runtime folder where there is one, else on Linux an abstract socket (no file at all), else in
 * the (per-user) temporary folder.
 */
export function instanceAddress(
  userDataFolder: string,
  platform: NodeJS.Platform = process.platform,
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const named = platform === 'win32' ? userDataFolder.toLowerCase() : userDataFolder;
  const digest = createHash('sha256').update(named).digest('hex').slice(0, 24);
  if (platform === 'win32') return `\\\\.\\pipe\\talmik-zaduz-${digest}`;
  const inFolder = join(userDataFolder, 'instance.sock');
  if (Buffer.byteLength(inFolder) <= socketPathLimit) return inFolder;
  const name = `talmik-zaduz-${digest}.sock`;
  const runtime = env.XDG_RUNTIME_DIR;
  if (runtime && isAbsolute(runtime) && Buffer.byteLength(join(runtime, name)) <= socketPathLimit)
    return join(runtime, name);
  if (platform === 'linux') return `\0talmik-zaduz-${process.getuid?.() ?? 0}-${digest}`;
  return join(tmpdir(), name);
}

export interface InstanceLock {
  release(): void;
}

function listen(server: Server, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(address);
  });
}

/** Tells a running instance to show itself; false when none answers at the address. */
function tellRunningInstance(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(address);
    socket.once('connect', () => socket.end(showMessage, () => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/**
 * Takes the single-instance lock of the user-data folder. When another instance holds it, that
 * instance is asked to bring its window forward and the answer is null: this process should quit.
 * Otherwise `onShow` runs each time a later start asks for the window.
 */
export async function acquireInstanceLock(userDataFolder: string, onShow: () => void): Promise<InstanceLock | null> {
  const address = instanceAddress(userDataFolder);
  const server = createServer((socket) => {
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      received += chunk;
      if (received.length > showMessage.length) socket.destroy();
    });
    socket.on('end', () => {
      if (received === showMessage) onShow();
    });
    socket.on('error', () => {});
  });
  server.unref();
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await listen(server, address);
      return {
        release: () => {
          server.close();
        },
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (await tellRunningInstance(address)) return null;
      // A socket left behind by an instance that ended without cleaning up.
      if (process.platform !== 'win32' && !address.startsWith('\0')) unlinkSync(address);
    }
  }
  throw new Error('instance lock unavailable');
}
