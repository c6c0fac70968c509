import { createRequire } from 'node:module';

/** The DejaVu Sans TrueType file that PDF exports are set in, read in place from its package. */
export const dejaVuSansPath: string = createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf');
