// The freedesktop files of the installed program: the desktop entry, the AppStream metainfo and
// the launchers. Pure text builders, so that their content is tested apart from the build.
import { makerSite } from '../../web/guide/index.ts';

export const applicationId = 'talmik-bulwen-zaduz';
/** The AppStream component id (reverse domain name of the maker). */
export const componentId = 'eu.norvane.TalmikBulwenZaduz';
export const productName = 'TALMIK BULWEN ZADUZ';
/** Where the Debian package installs the program. */
export const installFolder = `/usr/lib/${applicationId}`;

/** The Debian form of a package version: "1.0.0-pre.3" becomes "1.0.0~pre.3", which sorts before "1.0.0". */
export function debianVersion(version: string): string {
  return version.replace('-', '~');
}

/** The desktop entry; `StartupWMClass` is the class the program gives its window. */
export function desktopEntry(): string {
  return `[Desktop Entry]
Type=Application
Version=1.0
Name=${productName}
GenericName=Case workspace
GenericName[sk]=Pracovisko prípadov
GenericName[de]=Arbeitsbereich für Fälle
GenericName[it]=Spazio di lavoro per i casi
Comment=Offline, encrypted workspace for people facing a strategic lawsuit
Comment[sk]=Offline šifrované pracovisko pre ľudí čeliacich strategickej žalobe
Comment[de]=Verschlüsselter Offline-Arbeitsbereich für Menschen, die mit einer strategischen Klage konfrontiert sind
Comment[it]=Spazio di lavoro cifrato e offline per chi affronta una causa strategica
Exec=${applicationId}
Icon=${applicationId}
Terminal=false
StartupNotify=true
StartupWMClass=${applicationId}
Categories=Office;
Keywords=SLAPP;lawsuit;deadline;vault;ZADUZ;
`;
}

function escapeXml(text: string): string {
  return text.replace(/&/gu, '&amp;').replace(/</gu, '&lt;').replace(/>/gu, '&gt;').replace(/"/gu, '&quot;');
}

/** The AppStream metainfo of the release `version`, dated `date` (YYYY-MM-DD). */
export function metainfo(version: string, date: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<component type="desktop-application">
  <id>${componentId}</id>
  <metadata_license>CC0-1.0</metadata_license>
  <project_license>LicenseRef-proprietary</project_license>
  <name>${productName}</name>
  <summary>Offline, encrypted workspace for people facing a strategic lawsuit</summary>
  <summary xml:lang="sk">Offline šifrované pracovisko pre ľudí čeliacich strategickej žalobe</summary>
  <description>
    <p>A personal workspace for journalists, activists and whistleblowers who are, or fear being, the target of a strategic lawsuit against public participation, and for those who advise them.</p>
    <p>Cases live in an encrypted vault on the computer. The program reads the documents added to a case, finds dates, parties, claims and duties with page and line references, keeps verified deadlines with reminders, and drafts filings and redacted copies. Nothing ever leaves the machine.</p>
  </description>
  <developer_name>Norvane</developer_name>
  <url type="homepage">${escapeXml(makerSite)}</url>
  <launchable type="desktop-id">${applicationId}.desktop</launchable>
  <provides>
    <binary>${applicationId}</binary>
  </provides>
  <categories>
    <category>Office</category>
  </categories>
  <content_rating type="oars-1.1"/>
  <releases>
    <release version="${escapeXml(version)}" date="${date}"/>
  </releases>
</component>
`;
}

function shellQuoted(text: string): string {
  return `'${text.replaceAll("'", "'\\''")}'`;
}

const browsers = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];

/**
 * The launcher script: it runs the bundled host with the shipped Node runtime from `programFolder`
 * (a shell expression) and the variables of `environment` exported, after making sure a
 * Chromium-family browser is there to show the window.
 */
export function launcher(programFolder: string, environment: Readonly<Record<string, string>>): string {
  const exports = Object.entries(environment)
    .map(([name, value]) => `export ${name}=${shellQuoted(value)}\n`)
    .join('');
  return `#!/bin/sh
# Starts ${productName} with the Node.js runtime it ships.
set -e
program=${programFolder}
if [ -z "\${TALMIK_BROWSER:-}" ]; then
  found=
  for browser in ${browsers.join(' ')}; do
    if command -v "$browser" >/dev/null 2>&1; then found=1; break; fi
  done
  if [ -z "$found" ]; then
    echo "${productName} needs a Chromium-family browser: install Chromium (for example: sudo apt install chromium), or set TALMIK_BROWSER to the path of Google Chrome or Microsoft Edge." >&2
    exit 1
  fi
fi
${exports}exec "$program/bin/node" "$program/host/start.mjs" "$@"
`;
}
