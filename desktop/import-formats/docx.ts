// Word documents (Office Open XML).
import { ImportError } from './types.ts';
import type { TextOutput } from './text.ts';

export async function docx(_bytes: Uint8Array): Promise<TextOutput> {
  throw new ImportError('IMPORT_INVALID_DOCUMENT');
}
