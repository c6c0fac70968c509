// The baseline of the import worker's start: a bare Node child that answers its one message at
// once, started by the import front exactly as the worker is.
process.once('message', () =>
  process.send({ pages: [{ number: 1, text: 'x', method: 'native' }], warnings: [], incomplete: false }),
);
