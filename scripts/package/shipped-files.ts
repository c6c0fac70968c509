// Which files of the npm packages the release carries: only what the running program loads, for
// the one platform the release is built for (linux-x64).

/** Files of any package that the running program never reads. */
const neverRead = /\.(map|d\.ts|d\.mts|d\.cts|md|markdown)$/iu;

/**
 * Packages of which only some files run, each with the test a file's path inside the package
 * (with forward slashes) must pass; every other package ships whole, but for `neverRead`.
 */
const partlyShipped: Readonly<Record<string, RegExp>> = {
  // the engine build per SIMD level that tesseract.js loads under Node (the full one: it hands
  // the choice of the LSTM-only build a flag where it looks for a mode); the .wasm.js copies
  // are for browsers
  'tesseract.js-core': /^(package\.json|index\.js|LICENSE|tesseract-core(-simd|-relaxedsimd)?\.(js|wasm))$/u,
  // the "best_int" models alone
  '@tesseract.js-data/eng': /^(package\.json|index\.js|4\.0\.0_best_int\/.*)$/u,
  '@tesseract.js-data/slk': /^(package\.json|index\.js|4\.0\.0_best_int\/.*)$/u,
  // the legacy build for Node with its fake worker, and the data it is given (character maps,
  // standard fonts, colour profiles, image decoders); the copy of the canvas library it brings stays out, so that
  // it finds the program's own, which the PDF reader gives it anyway
  'pdfjs-dist':
    /^(package\.json|LICENSE|legacy\/build\/pdf(\.worker)?\.mjs|cmaps\/.*|standard_fonts\/.*|iccs\/.*|wasm\/.*)$/u,
  'better-sqlite3-multiple-ciphers': /^(package\.json|LICENSE|lib\/.*|prebuilds\/linux-x64\.node)$/u,
  'dejavu-fonts-ttf': /^(package\.json|LICENSE|ttf\/DejaVuSans\.ttf)$/u,
  pdfkit: /^(?!js\/pdfkit\.(browser\.mjs|standalone\.js)$).*/u,
  zlibjs: /^(?!bin\/.*\.dev\.min\.js$).*/u,
};

/** Whether the release carries the file at `path` (forward slashes) inside the package `name`. */
export function shipsFile(name: string, path: string): boolean {
  if (neverRead.test(path)) return false;
  return partlyShipped[name]?.test(path) ?? true;
}

/** Packages that the release leaves out although they are installed: the canvas library's copy inside pdfjs-dist. */
export function shipsPackage(folderInTree: string): boolean {
  return !/(^|\/)pdfjs-dist\/node_modules\//u.test(folderInTree);
}
