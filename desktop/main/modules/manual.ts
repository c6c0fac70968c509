import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { programFolder } from '../../program-folder/index.ts';
import type { Locale } from '../../native-i18n/index.ts';
import { atomicSave, readFileBounded } from '../../vault/index.ts';
import { fail, type CommandModule } from '../host/index.ts';
import { chosenName, saveRequest } from '../dialogs/index.ts';

/**
 * The user-guide PDFs: the folder `manual` of an installed program, or, run from the development
 * tree, `docs` beside `desktop` and `web`.
 */
export const manualFolder = existsSync(join(programFolder, 'manual'))
  ? join(programFolder, 'manual')
  : join(programFolder, 'docs');
/** A manual file holds at most 12 MiB. */
export const manualLimit = 12 * 1024 * 1024;

const pdfSignature = Buffer.from('%PDF-', 'latin1');
/** Opening errors that mean the manual is not there. */
const absent = new Set(['ENOENT', 'ENOTDIR']);

/** The manual file of a language: "prirucka.pdf" for Slovak, "prirucka-en.pdf" and so on. */
export function manualFileName(locale: Locale): string {
  return locale === 'sk' ? 'prirucka.pdf' : `prirucka-${locale}.pdf`;
}

/** The bytes of the manual in `folder`; a missing, empty, oversized, changing or non-PDF file is `MANUAL_UNAVAILABLE`. */
async function readManual(folder: string, locale: Locale): Promise<Buffer> {
  let bytes: Buffer;
  try {
    bytes = await readFileBounded(join(folder, manualFileName(locale)), manualLimit, 'MANUAL_UNAVAILABLE');
  } catch (failure) {
    if (absent.has((failure as NodeJS.ErrnoException).code ?? '')) fail('MANUAL_UNAVAILABLE');
    throw failure;
  }
  if (!bytes.subarray(0, pdfSignature.length).equals(pdfSignature)) fail('MANUAL_UNAVAILABLE');
  return bytes;
}

/** Save manual over the manual files of `folder`: the PDF of the given (or active) language, copied where the user chooses. */
export function manualModule(folder: string = manualFolder): CommandModule {
  return (context) => ({
    commands: {
      saveManual: async (locale) => {
        const chosen = (locale ?? context.locale.get()) as Locale;
        const texts = context.texts(chosen);
        const bytes = await readManual(folder, chosen);
        const target = await context.dialogs.save(saveRequest('saveManual', texts));
        if (target === null) return null;
        await atomicSave(target, bytes);
        return chosenName(target);
      },
    },
  });
}

export const manualCommands: CommandModule = manualModule();
