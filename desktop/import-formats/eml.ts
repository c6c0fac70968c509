// Internet messages (RFC 5322 with MIME).
import { ImportError } from './types.ts';
import type { TextOutput } from './text.ts';

export async function eml(_bytes: Uint8Array): Promise<TextOutput> {
  throw new ImportError('IMPORT_INVALID_DOCUMENT');
}
