// Test and benchmark fixtures: Slovak court-style pages drawn as scans at a chosen resolution,
// clean or with the faults of real scanners and phone cameras (noise, skew, heavy JPEG
// compression, uneven light).
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import './image-fixtures.ts';

const paragraphs = [
  'Okresný súd Bratislava I, Záhradnícka 10, 812 44 Bratislava',
  'Spisová značka: 12C/345/2026 Identifikačné číslo spisu: 1126012345',
  'UZNESENIE',
  'Okresný súd Bratislava I sudkyňou JUDr. Zuzanou Ďurišovou v právnej veci žalobcu Ing. Ľubomíra Šťastného, ' +
    'bytom Hlavná 5, 811 01 Bratislava, proti žalovanej Márii Kováčovej, novinárke, bytom Štúrova 29, ' +
    '041 51 Košice, o ochranu osobnosti a náhradu nemajetkovej ujmy vo výške 50 000 eur, takto',
  'rozhodol:',
  'Súd žiada žalovanú, aby sa k žalobe písomne vyjadrila do 15 dní od doručenia tohto uznesenia. ' +
    'Vo vyjadrení uvedie rozhodujúce skutočnosti, pripojí listinné dôkazy a označí dôkazy na preukázanie svojich tvrdení.',
  'Odôvodnenie: Žalobca sa domáha ochrany svojej cti a dôstojnosti, ktorú mala žalovaná narušiť článkom ' +
    '„Ťažké časy v Dolnom Kubíne“ uverejneným dňa 3. 2. 2026 na webovom sídle denníka. Žalobca tvrdí, že ' +
    'mu zverejnením vznikla ujma, ktorú vyčísľuje podľa rozsahu šírenia a dosahu portálu.',
  'Podľa § 11 a nasl. Občianskeho zákonníka má fyzická osoba právo na ochranu svojej osobnosti, najmä ' +
    'života a zdravia, občianskej cti a ľudskej dôstojnosti, ako aj súkromia, svojho mena a prejavov osobnej povahy.',
  'Poučenie: Proti tomuto uzneseniu nie je odvolanie prípustné. Ak sa žalovaná v určenej lehote bez vážneho ' +
    'dôvodu nevyjadrí, súd môže rozhodnúť rozsudkom pre zmeškanie.',
  'Bratislava 16. marca 2026',
  'JUDr. Zuzana Ďurišová, sudkyňa',
];

export type ScanFault = 'clean' | 'noisy' | 'skewed' | 'jpeg30' | 'uneven';

export interface ScanOptions {
  dpi: number;
  fault?: ScanFault;
  /** Share of the page's paragraphs drawn, from the top (1 = the whole page). */
  share?: number;
  /** Pixel size of the canvas instead of an A4 page at `dpi` (a phone photo); the page is drawn at `dpi` inside it. */
  frame?: { width: number; height: number };
}

export interface Scan {
  /** PNG, or JPEG for the `jpeg30` fault and for photos. */
  image: Buffer;
  format: 'png' | 'jpeg';
  width: number;
  height: number;
  /** The text drawn, one line per drawn line. */
  text: string;
}

// A fixed pseudo-random sequence, so that every run draws the same faults.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function wrap(context: SKRSContext2D, paragraph: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && context.measureText(candidate).width > width) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** An A4 page of 11-point court text as a scanner or camera would give it. */
export function courtScan({ dpi, fault = 'clean', share = 1, frame }: ScanOptions): Scan {
  const pageWidth = Math.round(8.27 * dpi);
  const pageHeight = Math.round(11.69 * dpi);
  const width = frame?.width ?? pageWidth;
  const height = frame?.height ?? pageHeight;
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = frame === undefined ? '#ffffff' : '#5a5148';
  context.fillRect(0, 0, width, height);
  const left = (width - pageWidth) / 2;
  const top = (height - pageHeight) / 2;
  if (fault === 'skewed') {
    context.translate(width / 2, height / 2);
    context.rotate((1.5 * Math.PI) / 180);
    context.translate(-width / 2, -height / 2);
  }
  context.fillStyle = '#ffffff';
  context.fillRect(left, top, pageWidth, pageHeight);
  const fontSize = (11 * dpi) / 72;
  const margin = dpi;
  context.font = `${fontSize}px "Fixture Sans"`;
  context.fillStyle = '#111111';
  const drawn: string[] = [];
  let y = top + margin;
  const count = Math.max(1, Math.round(paragraphs.length * share));
  for (const paragraph of paragraphs.slice(0, count)) {
    for (const line of wrap(context, paragraph, pageWidth - 2 * margin)) {
      y += fontSize * 1.45;
      context.fillText(line, left + margin, y);
      drawn.push(line);
    }
    y += fontSize * 0.6;
  }
  context.setTransform(1, 0, 0, 1, 0, 0);

  if (fault === 'uneven' || frame !== undefined) {
    // Light falling from one corner: the far side of the page a third darker.
    const light = context.createRadialGradient(width * 0.2, height * 0.1, 0, width * 0.2, height * 0.1, Math.hypot(width, height));
    light.addColorStop(0, '#ffffff');
    light.addColorStop(1, '#8f8a80');
    context.globalCompositeOperation = 'multiply';
    context.fillStyle = light;
    context.fillRect(0, 0, width, height);
    context.globalCompositeOperation = 'source-over';
  }
  if (fault === 'noisy' || frame !== undefined) {
    const random = generator(dpi);
    const pixels = context.getImageData(0, 0, width, height);
    const data = pixels.data;
    const strength = frame === undefined ? 60 : 24;
    for (let i = 0; i < data.length; i += 4) {
      const r = random();
      // Grain on every pixel, and a speck of dust on one in two hundred.
      const shift = r < 0.0025 ? -200 : r > 0.9975 ? 200 : (random() - 0.5) * strength;
      for (let c = 0; c < 3; c += 1) data[i + c] = Math.max(0, Math.min(255, data[i + c]! + shift));
    }
    context.putImageData(pixels, 0, 0);
  }
  const jpeg = fault === 'jpeg30' || frame !== undefined;
  const image = jpeg ? canvas.toBuffer('image/jpeg', fault === 'jpeg30' ? 30 : 85) : canvas.toBuffer('image/png');
  return { image, format: jpeg ? 'jpeg' : 'png', width, height, text: drawn.join('\n') };
}
