// What a page image shows before OCR reads it: whether anything is on it at all, and how far
// its ink stands from its paper, so that faint pages can be stretched to full contrast.

/** Ink darker than the paper by this much, in luminance steps of 0–255, counts as a mark. */
export const inkStep = 24;
/** A page whose marks cover less than this share of it is blank (dust, a punched hole). */
export const blankShare = 0.0005;
/** The share of the marks, darkest first, whose level is taken as the ink's. */
export const inkShare = 0.1;
/** A page whose darkest ink lies closer than this to its paper is stretched before OCR. */
export const lowContrast = 160;

export interface Inspection {
  blank: boolean;
  /** The luminance of the ink and of the paper where the page is faint enough to be stretched. */
  stretch?: { ink: number; paper: number };
}

function luminance(data: Uint8ClampedArray, offset: number): number {
  return (data[offset]! * 299 + data[offset + 1]! * 587 + data[offset + 2]! * 114) / 1000;
}

/**
 * Looks at every second pixel of every second row of an RGBA image: its paper is the median
 * luminance, its marks what is darker than the paper by `inkStep`, its ink the level the darkest
 * `inkShare` of them reach. Blank when almost nothing is marked; faint when ink and paper lie
 * closer than `lowContrast`.
 */
export function inspectPage(data: Uint8ClampedArray, width: number, height: number): Inspection {
  const histogram = new Uint32Array(256);
  let samples = 0;
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      histogram[Math.round(luminance(data, (y * width + x) * 4))]! += 1;
      samples += 1;
    }
  }
  if (samples === 0) return { blank: true };
  const level = (share: number) => {
    let seen = 0;
    for (let value = 0; value < 256; value += 1) {
      seen += histogram[value]!;
      if (seen >= share * samples) return value;
    }
    return 255;
  };
  const paper = level(0.5);
  let marks = 0;
  for (let value = 0; value <= paper - inkStep; value += 1) marks += histogram[value]!;
  if (marks < blankShare * samples) return { blank: true };
  // The ink is what the darkest tenth of the marks reach: the grain of a speckled scan marks
  // far more pixels than its letters do, and their mean would make a black print look faint.
  let ink = 0;
  for (let seen = histogram[0]!; seen < inkShare * marks;) seen += histogram[++ink]!;
  return paper - ink < lowContrast ? { blank: false, stretch: { ink, paper } } : { blank: false };
}

/** Maps the ink's luminance to black and the paper's to white, in place, as grey. */
export function stretchContrast(data: Uint8ClampedArray, { ink, paper }: { ink: number; paper: number }): void {
  const span = Math.max(1, paper - ink);
  for (let offset = 0; offset < data.length; offset += 4) {
    const value = Math.min(255, Math.max(0, ((luminance(data, offset) - ink) * 255) / span));
    data[offset] = value;
    data[offset + 1] = value;
    data[offset + 2] = value;
  }
}

interface DrawingContext {
  getImageData(x: number, y: number, width: number, height: number): { data: Uint8ClampedArray };
  putImageData(image: never, x: number, y: number): void;
}

/**
 * Prepares a drawn page canvas for OCR: `blank` when nothing is on it, else the canvas left
 * as it is, or stretched to full contrast where it is faint.
 */
export function prepareForOcr(context: DrawingContext, width: number, height: number): 'blank' | 'ready' {
  const image = context.getImageData(0, 0, width, height);
  const seen = inspectPage(image.data, width, height);
  if (seen.blank) return 'blank';
  if (seen.stretch !== undefined) {
    stretchContrast(image.data, seen.stretch);
    context.putImageData(image as never, 0, 0);
  }
  return 'ready';
}
