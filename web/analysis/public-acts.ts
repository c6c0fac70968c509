// Public acts: the speech, article or report a document attacks.
import { afterColon, labelled, pointer, type LineRecord, type ValuePointer } from './text.ts';

const publicActLabel = labelled([
  'verejny prejav',
  'verejny podnet',
  'napadnuty prejav',
  'napadnuty vyrok',
  'napadnuty clanok',
  'dotknuty clanok',
  'zverejneny clanok',
  'reportaz',
  'verejna ucast',
]);

/** The public act a line names by its label, if its title is long enough to tell. */
export function publicActOf(line: LineRecord): ValuePointer | undefined {
  if (!publicActLabel.test(line.normalized)) return undefined;
  const title = afterColon(line.quote);
  return title.length >= 8 ? pointer(line, title) : undefined;
}
