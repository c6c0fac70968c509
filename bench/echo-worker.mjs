// The baseline of the import worker's start: a bare Node child that answers on its channel as
// soon as the request begins to arrive, started by the import front exactly as the worker is.
import { Socket } from 'node:net';

const channel = new Socket({ fd: 3, readable: true, writable: true });
channel.once('data', () => {
  const body = Buffer.from(
    JSON.stringify({ pages: [{ number: 1, text: 'x', method: 'native' }], warnings: [], incomplete: false }),
  );
  const header = Buffer.alloc(4);
  header.writeUInt32BE(body.length);
  channel.write(Buffer.concat([header, body]));
});
