// List numbers of a Word document: the numbering definitions (word/numbering.xml) and the
// paragraph styles that carry a numbering of their own (word/styles.xml), and the running
// counters that turn a numbered paragraph into its label ("1.", "a)", "iv.", "•").
import { plainText } from './text.ts';
import { parseXml } from './xml.ts';

interface Level {
  format: string;
  text: string;
  start: number;
  /** What follows the label: a tab (the default), a space or nothing. */
  suffix: string;
}

/** A numbering reference of a paragraph or a paragraph style. */
export interface NumberingReference {
  numId: string;
  level: number;
}

const deepestLevel = 8;
/** Largest start value a word processor accepts; larger ones are held to it. */
const largestStart = 32_767;

function startValue(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? Math.min(largestStart, Math.max(0, value)) : 0;
}

function roman(value: number): string {
  const digits: [number, string][] = [
    [1000, 'm'],
    [900, 'cm'],
    [500, 'd'],
    [400, 'cd'],
    [100, 'c'],
    [90, 'xc'],
    [50, 'l'],
    [40, 'xl'],
    [10, 'x'],
    [9, 'ix'],
    [5, 'v'],
    [4, 'iv'],
    [1, 'i'],
  ];
  let rest = Math.min(value, 3_999);
  let out = '';
  for (const [size, letters] of digits) {
    while (rest >= size) {
      out += letters;
      rest -= size;
    }
  }
  return out;
}

function letters(value: number): string {
  // a … z, then aa … zz, as word processors count on.
  const letter = String.fromCharCode(97 + ((value - 1) % 26));
  return letter.repeat(Math.floor((value - 1) / 26) + 1);
}

function formatted(format: string, value: number): string {
  switch (format) {
    case 'lowerLetter':
      return letters(value);
    case 'upperLetter':
      return letters(value).toUpperCase();
    case 'lowerRoman':
      return roman(value);
    case 'upperRoman':
      return roman(value).toUpperCase();
    case 'decimalZero':
      return String(value).padStart(2, '0');
    case 'none':
      return '';
    default:
      return String(value);
  }
}

const attribute = (attributes: Readonly<Record<string, string>>, name: string): string | undefined => attributes[name];

/** The numbering of one document, with the counters of the paragraphs read so far. */
export class Numbering {
  /** Levels by abstract numbering id. */
  readonly #abstract = new Map<string, Map<number, Level>>();
  /** Abstract id and start overrides by numbering id. */
  readonly #instances = new Map<string, { abstractId: string; starts: Map<number, number> }>();
  readonly #styles = new Map<string, NumberingReference>();
  readonly #counters = new Map<string, number[]>();

  /** Definitions read from the numbering and style parts (either may be missing). */
  constructor(numberingPart?: Uint8Array, stylesPart?: Uint8Array) {
    if (numberingPart !== undefined) this.#readNumbering(numberingPart);
    if (stylesPart !== undefined) this.#readStyles(stylesPart);
  }

  /** The numbering a paragraph style gives its paragraphs, if any. */
  styleReference(styleId: string): NumberingReference | undefined {
    return this.#styles.get(styleId);
  }

  /**
   * The label of the next paragraph numbered by `reference`, with its suffix; counting it.
   * Empty when the numbering is not defined (numbering id 0 turns numbering off).
   */
  next({ numId, level }: NumberingReference): string {
    const instance = this.#instances.get(numId);
    const levels = instance === undefined ? undefined : this.#abstract.get(instance.abstractId);
    const own = levels?.get(level);
    if (instance === undefined || levels === undefined || own === undefined) return '';
    const startOf = (at: number) => instance.starts.get(at) ?? levels.get(at)?.start ?? 1;
    const counters = this.#counters.get(numId) ?? [];
    for (let at = 0; at < level; at += 1) counters[at] ??= startOf(at);
    counters[level] = counters[level] === undefined ? startOf(level) : counters[level]! + 1;
    counters.length = level + 1;
    this.#counters.set(numId, counters);
    let label: string;
    if (own.format === 'bullet') label = '•';
    else {
      label = own.text.replace(/%([1-9])/g, (_, digit: string) => {
        const at = Number(digit) - 1;
        const format = levels.get(at)?.format ?? 'decimal';
        return formatted(format, counters[at] ?? startOf(at));
      });
    }
    if (label === '') return '';
    return label + (own.suffix === 'nothing' ? '' : own.suffix === 'space' ? ' ' : '\t');
  }

  #readNumbering(bytes: Uint8Array): void {
    let abstract: Map<number, Level> | undefined;
    let level: (Level & { index: number }) | undefined;
    let instance: { abstractId: string; starts: Map<number, number> } | undefined;
    let override: number | undefined;
    parse(bytes, {
      open: (local, attributes) => {
        const value = attribute(attributes, 'val');
        if (local === 'abstractNum') {
          abstract = new Map();
          const id = attribute(attributes, 'abstractNumId');
          if (id !== undefined) this.#abstract.set(id, abstract);
        } else if (local === 'lvl' && abstract !== undefined) {
          const index = Number(attribute(attributes, 'ilvl') ?? '0');
          if (Number.isInteger(index) && index >= 0 && index <= deepestLevel) {
            level = { index, format: 'decimal', text: '', start: 1, suffix: 'tab' };
          }
        } else if (level !== undefined && value !== undefined) {
          if (local === 'numFmt') level.format = value;
          else if (local === 'lvlText') level.text = value;
          else if (local === 'start') level.start = startValue(value);
          else if (local === 'suff') level.suffix = value;
        } else if (local === 'num') {
          instance = { abstractId: '', starts: new Map() };
          const id = attribute(attributes, 'numId');
          if (id !== undefined) this.#instances.set(id, instance);
        } else if (instance !== undefined) {
          if (local === 'abstractNumId' && value !== undefined) instance.abstractId = value;
          else if (local === 'lvlOverride') override = Number(attribute(attributes, 'ilvl') ?? '0');
          else if (local === 'startOverride' && override !== undefined && value !== undefined) {
            instance.starts.set(override, startValue(value));
          }
        }
      },
      close: (local) => {
        if (local === 'lvl' && level !== undefined) {
          abstract?.set(level.index, level);
          level = undefined;
        } else if (local === 'abstractNum') abstract = undefined;
        else if (local === 'num') instance = undefined;
        else if (local === 'lvlOverride') override = undefined;
      },
    });
  }

  #readStyles(bytes: Uint8Array): void {
    let style: string | undefined;
    let reference: { numId?: string; level: number } | undefined;
    const styles = this.#styles;
    parse(bytes, {
      open(local, attributes) {
        if (local === 'style') {
          style = attribute(attributes, 'type') === 'paragraph' ? attribute(attributes, 'styleId') : undefined;
          reference = undefined;
        } else if (style !== undefined && local === 'numPr') reference = { level: 0 };
        else if (reference !== undefined && local === 'numId') reference.numId = attribute(attributes, 'val');
        else if (reference !== undefined && local === 'ilvl')
          reference.level = Number(attribute(attributes, 'val') ?? '0') || 0;
      },
      close(local) {
        if (local === 'style') {
          if (style !== undefined && reference?.numId !== undefined)
            styles.set(style, { numId: reference.numId, level: reference.level });
          style = undefined;
        }
      },
    });
  }
}

interface PartHandlers {
  open(local: string, attributes: Readonly<Record<string, string>>): void;
  close(local: string): void;
}

// A definitions part is only an aid to the text: one that does not read leaves its lists unnumbered.
function parse(bytes: Uint8Array, handlers: PartHandlers): void {
  try {
    parseXml(plainText(bytes, false).text, {
      open: (_uri, local, attributes) => handlers.open(local, attributes),
      close: (_uri, local) => handlers.close(local),
      text: () => {},
    });
  } catch {
    // Nothing more is taken from it.
  }
}
