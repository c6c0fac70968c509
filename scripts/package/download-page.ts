// The download page of the static site: the release's installers with their sizes and SHA-256
// digests, how to check and install them, and the manuals, in the program's four languages.
import { productName } from './desktop-files.ts';

export interface DownloadFile {
  readonly filename: string;
  readonly sha256: string;
  readonly bytes: number;
}

interface PageTexts {
  readonly heading: string;
  readonly intro: string;
  readonly file: string;
  readonly size: string;
  readonly check: string;
  readonly signature: string;
  readonly install: string;
  readonly portable: string;
  readonly manual: string;
  readonly manifest: string;
}

export const downloadTexts: Readonly<Record<'sk' | 'en' | 'de' | 'it', PageTexts>> = {
  sk: {
    heading: 'Stiahnutie',
    intro:
      'Program beží na vašom počítači a nič neodosiela. Pred inštaláciou overte odtlačok SHA-256 stiahnutého súboru.',
    file: 'Súbor',
    size: 'Veľkosť',
    check: 'Overenie odtlačkov v priečinku so stiahnutými súbormi:',
    signature:
      'Overenie podpisu odtlačkov verejným kľúčom vydania (ten istý kľúč nesie program a kontroluje ním manifest vydania):',
    install: 'Inštalácia balíka pre Debian a Ubuntu:',
    portable: 'Prenosná verzia: rozbaľte archív do ľubovoľného priečinka a spustite súbor talmik-bulwen-zaduz.',
    manual: 'Používateľská príručka (PDF)',
    manifest: 'Manifest vydania pre kontrolu aktualizácie v programe',
  },
  en: {
    heading: 'Download',
    intro:
      'The program runs on your computer and sends nothing anywhere. Before installing, check the SHA-256 digest of the downloaded file.',
    file: 'File',
    size: 'Size',
    check: 'Check the digests in the folder holding the downloaded files:',
    signature:
      'Check the signature of the digests with the release key (the program carries the same key and checks the release manifest with it):',
    install: 'Install the package on Debian and Ubuntu:',
    portable: 'Portable version: unpack the archive into any folder and run the file talmik-bulwen-zaduz.',
    manual: 'User guide (PDF)',
    manifest: 'Release manifest for the update check in the program',
  },
  de: {
    heading: 'Herunterladen',
    intro:
      'Das Programm läuft auf Ihrem Computer und sendet nichts. Prüfen Sie vor der Installation den SHA-256-Fingerabdruck der heruntergeladenen Datei.',
    file: 'Datei',
    size: 'Größe',
    check: 'Fingerabdrücke im Ordner mit den heruntergeladenen Dateien prüfen:',
    signature:
      'Signatur der Fingerabdrücke mit dem Schlüssel der Veröffentlichung prüfen (das Programm enthält denselben Schlüssel und prüft damit das Release-Manifest):',
    install: 'Paket unter Debian und Ubuntu installieren:',
    portable:
      'Portable Version: Entpacken Sie das Archiv in einen beliebigen Ordner und starten Sie die Datei talmik-bulwen-zaduz.',
    manual: 'Benutzerhandbuch (PDF)',
    manifest: 'Release-Manifest für die Update-Prüfung im Programm',
  },
  it: {
    heading: 'Download',
    intro:
      'Il programma funziona sul vostro computer e non invia nulla. Prima dell’installazione verificate l’impronta SHA-256 del file scaricato.',
    file: 'File',
    size: 'Dimensione',
    check: 'Verifica delle impronte nella cartella con i file scaricati:',
    signature:
      'Verifica della firma delle impronte con la chiave della versione (il programma contiene la stessa chiave e la usa per verificare il manifesto della versione):',
    install: 'Installazione del pacchetto su Debian e Ubuntu:',
    portable:
      'Versione portatile: estraete l’archivio in una cartella qualsiasi e avviate il file talmik-bulwen-zaduz.',
    manual: 'Guida utente (PDF)',
    manifest: 'Manifesto della versione per il controllo degli aggiornamenti nel programma',
  },
};

const manuals = { sk: 'prirucka.pdf', en: 'prirucka-en.pdf', de: 'prirucka-de.pdf', it: 'prirucka-it.pdf' } as const;

function escapeHtml(text: string): string {
  return text.replace(/&/gu, '&amp;').replace(/</gu, '&lt;').replace(/>/gu, '&gt;').replace(/"/gu, '&quot;');
}

function mebibytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)}\u00a0MiB`;
}

/** The digest check the page gives: it checks the files that were downloaded and ignores the others. */
export const checkCommand = 'sha256sum --check --ignore-missing SHA256SUMS';

/** The signature check of SHA256SUMS with OpenSSL, given the file name of the published public key. */
export function signatureCommand(releaseKey: string): string {
  return `openssl pkeyutl -verify -pubin -inkey ${releaseKey} -rawin -in SHA256SUMS -sigfile SHA256SUMS.sig`;
}

/** The page's HTML: every text escaped, no script, links relative to the page. */
export function downloadPage(
  version: string,
  installers: readonly DownloadFile[],
  debian: string,
  manifest: string,
  releaseKey: string,
): string {
  const sections = (Object.keys(downloadTexts) as (keyof typeof downloadTexts)[]).map((locale) => {
    const t = downloadTexts[locale];
    const rows = installers
      .map(
        (file) =>
          `<tr><td><a href="${escapeHtml(file.filename)}">${escapeHtml(file.filename)}</a></td><td>${mebibytes(file.bytes)}</td><td><code>${file.sha256}</code></td></tr>`,
      )
      .join('\n');
    return `<section lang="${locale}" id="${locale}">
<h2>${escapeHtml(t.heading)} · ${escapeHtml(productName)} ${escapeHtml(version)}</h2>
<p>${escapeHtml(t.intro)}</p>
<table><thead><tr><th>${escapeHtml(t.file)}</th><th>${escapeHtml(t.size)}</th><th>SHA-256</th></tr></thead><tbody>
${rows}
</tbody></table>
<p>${escapeHtml(t.check)}</p><pre>${escapeHtml(checkCommand)}</pre>
<p>${escapeHtml(t.signature)}</p><pre>${escapeHtml(signatureCommand(releaseKey))}</pre>
<p>${escapeHtml(t.install)}</p><pre>sudo apt install ./${escapeHtml(debian)}</pre>
<p>${escapeHtml(t.portable)}</p>
<p><a href="${manuals[locale]}">${escapeHtml(t.manual)}</a> · <a href="${escapeHtml(manifest)}">${escapeHtml(t.manifest)}</a> · <a href="${escapeHtml(releaseKey)}">${escapeHtml(releaseKey)}</a></p>
</section>`;
  });
  return `<!doctype html>
<html lang="sk">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(productName)} · ${escapeHtml(downloadTexts.sk.heading)}</title>
<style>
body { font-family: "DejaVu Sans", system-ui, sans-serif; background: #111614; color: #e9ece6; margin: 0 auto; padding: 1.5rem; max-width: 60rem; line-height: 1.5; }
a { color: #d9b45a; }
nav a { margin-right: 1rem; }
table { border-collapse: collapse; width: 100%; }
th, td { border-bottom: 1px solid #2e3a35; padding: .4rem; text-align: left; vertical-align: top; }
code, pre { overflow-wrap: anywhere; white-space: pre-wrap; }
pre { background: #19201d; padding: .6rem; border-radius: 6px; }
</style>
</head>
<body>
<h1>${escapeHtml(productName)}</h1>
<nav><a href="#sk" lang="sk">Slovenčina</a><a href="#en" lang="en">English</a><a href="#de" lang="de">Deutsch</a><a href="#it" lang="it">Italiano</a></nav>
${sections.join('\n')}
</body>
</html>
`;
}
