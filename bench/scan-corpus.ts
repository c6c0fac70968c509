// The reading bench's scan corpus, drawn on every run: passages of Slovak court text in nine
// Debian typefaces (serif, sans, the Times-like faces courts print in, typewriter faces), at
// three sizes, each clean or with one of the faults of real scans. A third of the typefaces is
// held out: choices are made on the other pages and checked on these.
// Needs fonts-dejavu-core, fonts-liberation, fonts-freefont-ttf and fonts-urw-base35.
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { existsSync } from 'node:fs';
import { courtParagraphs, generator, wrap } from '../desktop/import-formats/fixtures/index.ts';

export type Noise = 'clean' | 'blur' | 'speckle' | 'skew' | 'faint' | 'stamp';
export const noises: readonly Noise[] = ['clean', 'blur', 'speckle', 'skew', 'faint', 'stamp'];

interface Typeface {
  name: string;
  file: string;
  held: boolean;
}

const typefaces: readonly Typeface[] = [
  { name: 'Liberation Serif', file: '/usr/share/fonts/truetype/liberation/LiberationSerif-Regular.ttf', held: false },
  { name: 'Liberation Sans', file: '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf', held: false },
  { name: 'DejaVu Serif', file: '/usr/share/fonts/truetype/dejavu/DejaVuSerif.ttf', held: false },
  { name: 'FreeSans', file: '/usr/share/fonts/truetype/freefont/FreeSans.ttf', held: false },
  { name: 'Nimbus Mono PS', file: '/usr/share/fonts/opentype/urw-base35/NimbusMonoPS-Regular.otf', held: false },
  { name: 'URW Bookman', file: '/usr/share/fonts/opentype/urw-base35/URWBookman-Light.otf', held: false },
  { name: 'DejaVu Sans', file: '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf', held: true },
  { name: 'FreeSerif', file: '/usr/share/fonts/truetype/freefont/FreeSerif.ttf', held: true },
  { name: 'Liberation Mono', file: '/usr/share/fonts/truetype/liberation/LiberationMono-Regular.ttf', held: true },
];
const sizes = [9, 11, 13] as const;
const dpi = 300;

export interface CorpusPage {
  /** "Liberation Serif 11 pt blur" */
  name: string;
  typeface: string;
  size: number;
  noise: Noise;
  held: boolean;
  png: Buffer;
  width: number;
  height: number;
  /** The words drawn, in order. */
  text: string;
}

export function missingTypefaces(): string[] {
  return typefaces.filter(({ file }) => !existsSync(file)).map(({ file }) => file);
}

// A round court stamp in violet ink, laid over the text's right side, as on a delivered order.
function stamp(context: SKRSContext2D, x: number, y: number, radius: number): void {
  context.save();
  context.globalAlpha = 0.55;
  context.strokeStyle = '#4b3a8c';
  context.fillStyle = '#4b3a8c';
  context.lineWidth = radius * 0.05;
  context.beginPath();
  context.arc(x, y, radius, 0, 2 * Math.PI);
  context.stroke();
  context.beginPath();
  context.arc(x, y, radius * 0.72, 0, 2 * Math.PI);
  context.stroke();
  context.font = `${radius * 0.22}px "Corpus DejaVu Sans"`;
  context.textAlign = 'center';
  context.fillText('OKRESNÝ SÚD', x, y - radius * 0.05);
  context.fillText('BRATISLAVA I', x, y + radius * 0.25);
  context.restore();
}

function page(face: Typeface, size: number, noise: Noise, index: number): CorpusPage {
  const fontSize = (size * dpi) / 72;
  const width = Math.round(8.27 * dpi);
  const margin = dpi * 0.8;
  const measure = createCanvas(10, 10).getContext('2d');
  measure.font = `${fontSize}px "Corpus ${face.name}"`;
  // Two consecutive paragraphs of the court text, a different pair on every page.
  const first = 3 + (index % (courtParagraphs.length - 4));
  const lines = [courtParagraphs[first]!, courtParagraphs[first + 1]!].flatMap((paragraph) =>
    wrap(measure, paragraph, width - 2 * margin),
  );
  const lineHeight = fontSize * 1.45;
  const height = Math.round(2 * margin + lines.length * lineHeight);
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = noise === 'faint' ? '#cfcbc4' : '#ffffff';
  context.fillRect(0, 0, width, height);
  if (noise === 'skew') {
    context.translate(width / 2, height / 2);
    context.rotate((1.2 * Math.PI) / 180);
    context.translate(-width / 2, -height / 2);
  }
  context.font = measure.font;
  context.fillStyle = noise === 'faint' ? '#8c8985' : '#151515';
  lines.forEach((line, i) => context.fillText(line, margin, margin + (i + 1) * lineHeight - fontSize * 0.3));
  context.setTransform(1, 0, 0, 1, 0, 0);
  if (noise === 'stamp') stamp(context, width * 0.7, height * 0.5, Math.min(height * 0.4, dpi * 0.75));
  let result = canvas;
  if (noise === 'blur') {
    // A scanner out of focus: drawn at a third of the size and scaled back up smoothly.
    const small = createCanvas(Math.round(width / 3), Math.round(height / 3));
    small.getContext('2d').drawImage(canvas, 0, 0, small.width, small.height);
    result = createCanvas(width, height);
    const back = result.getContext('2d');
    back.imageSmoothingQuality = 'high';
    back.drawImage(small, 0, 0, width, height);
  }
  if (noise === 'speckle') {
    const random = generator(index + 1);
    const pixels = context.getImageData(0, 0, width, height);
    const data = pixels.data;
    for (let i = 0; i < data.length; i += 4) {
      const r = random();
      // Toner dust on one pixel in a hundred and fifty, grain on the rest.
      const shift = r < 0.0033 ? -220 : r > 0.9967 ? 220 : (random() - 0.5) * 70;
      for (let c = 0; c < 3; c += 1) data[i + c] = Math.max(0, Math.min(255, data[i + c]! + shift));
    }
    context.putImageData(pixels, 0, 0);
  }
  return {
    name: `${face.name} ${size} pt ${noise}`,
    typeface: face.name,
    size,
    noise,
    held: face.held,
    png: result.toBuffer('image/png'),
    width,
    height,
    text: lines.join('\n'),
  };
}

/**
 * Every typeface at every size, each (typeface, size) with two of the faults, so that each fault
 * meets each typeface: 9 × 3 × 2 = 54 pages, 18 of them held out.
 */
export function scanCorpus(): CorpusPage[] {
  for (const face of typefaces) GlobalFonts.registerFromPath(face.file, `Corpus ${face.name}`);
  const pages: CorpusPage[] = [];
  typefaces.forEach((face, f) =>
    sizes.forEach((size, s) => {
      for (const k of [0, 3]) {
        const noise = noises[(f + s + k) % noises.length]!;
        pages.push(page(face, size, noise, pages.length));
      }
    }),
  );
  return pages;
}

/** Share of the drawn words found in the text read, each word counted as often as drawn, diacritics counted. */
export function wordRecall(truth: string, read: string): number {
  const words = (text: string) => text.split(/[\s,.:;„“”"()]+/u).filter((word) => word !== '');
  const found = new Map<string, number>();
  for (const word of words(read)) found.set(word, (found.get(word) ?? 0) + 1);
  const drawn = words(truth);
  let hits = 0;
  for (const word of drawn) {
    const left = found.get(word) ?? 0;
    if (left > 0) {
      hits += 1;
      found.set(word, left - 1);
    }
  }
  return drawn.length === 0 ? 1 : hits / drawn.length;
}
