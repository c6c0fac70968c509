// ASiC-E containers (Slovak electronic delivery, `.asice` and `.sce`): the signed files inside,
// the signatures' signers and times, and whether the container's structure is intact. The
// signers' certificates are not checked against a trust list: that needs the list, which is
// not at hand offline.
import { CodedError } from '../../web/contract/base/index.ts';
import { createHash, X509Certificate } from 'node:crypto';
import { readArchive } from './archive.ts';
import { pageBreak, xmlPartLimit } from './docx.ts';
import { textPages } from './pages.ts';
import { plainText } from './text.ts';
import { type ContainerFacts, type Reader, type SignatureFacts, type ImportErrorCode } from './types.ts';
import { parseXml } from './xml.ts';

const containerType = 'application/vnd.etsi.asic-e+zip';
const manifestName = 'META-INF/manifest.xml';
const signatureName = /^META-INF\/[^/]*signatures?[^/]*\.xml$/iu;
const manifestNamespace = 'urn:oasis:names:tc:opendocument:xmlns:manifest:1.0';
const signatureNamespace = 'http://www.w3.org/2000/09/xmldsig#';
// XAdES puts its signing time in the namespace of version 1.3.2; later versions keep it there.
const xadesNamespace = /^http:\/\/uri\.etsi\.org\/01903\/v1\.\d\.\d#$/u;

const digestAlgorithms: Readonly<Record<string, string>> = Object.freeze({
  'http://www.w3.org/2000/09/xmldsig#sha1': 'sha1',
  'http://www.w3.org/2001/04/xmlenc#sha256': 'sha256',
  'http://www.w3.org/2001/04/xmldsig-more#sha384': 'sha384',
  'http://www.w3.org/2001/04/xmlenc#sha512': 'sha512',
});

interface Reference {
  uri: string;
  algorithm: string;
  digest: string;
}

interface Signature {
  references: Reference[];
  signingTime: string;
  certificate: string;
}

const isDataObject = (name: string) => name !== 'mimetype' && !name.startsWith('META-INF/') && !name.endsWith('/');
const isXml = (name: string) => name.toLowerCase().endsWith('.xml');

/**
 * An ASiC-E container: its XML data objects read as text (one page break between files), the
 * other signed files handed back as parts, the signatures and the structure check as facts.
 * Fails with `IMPORT_INVALID_DOCUMENT` for a ZIP that carries neither manifest nor signature,
 * and as the archive reader does for a broken or oversized one.
 */
export const readAsice: Reader = async ({ bytes, limits, warnings, parts, facts }) => {
  const { names, inflated } = await readArchive(bytes, {
    partLimit: (name) =>
      name === 'mimetype' || name === manifestName || signatureName.test(name) || (isDataObject(name) && isXml(name))
        ? xmlPartLimit
        : isDataObject(name)
          ? limits.maxBytes
          : undefined,
    partsTotal: 5 * limits.maxBytes,
  });
  const manifest = inflated.get(manifestName);
  const signatureFiles = names.filter((name) => signatureName.test(name));
  if (manifest === undefined && signatureFiles.length === 0)
    throw new CodedError<ImportErrorCode>('IMPORT_INVALID_DOCUMENT');

  const problems: string[] = [];
  const mimetype = inflated.get('mimetype');
  if (names[0] !== 'mimetype' || mimetype === undefined || decode(mimetype) !== containerType)
    problems.push('mimetype');
  const listed = manifest === undefined ? undefined : manifestPaths(manifest);
  if (listed === undefined) problems.push('manifest');
  const dataObjects = names.filter(isDataObject);
  for (const path of listed ?? []) if (!inflated.has(path)) problems.push(`missing ${path}`);
  const signatures: SignatureFacts[] = [];
  const covered = new Set<string>();
  for (const name of signatureFiles) {
    const found = signaturesOf(inflated.get(name) as Uint8Array);
    if (found.length === 0) problems.push(`no signature in ${name}`);
    for (const signature of found) {
      let matches = signature.references.length > 0;
      for (const reference of signature.references) {
        covered.add(reference.uri);
        const content = inflated.get(reference.uri);
        const algorithm = digestAlgorithms[reference.algorithm];
        if (content === undefined || algorithm === undefined) matches = false;
        else if (createHash(algorithm).update(content).digest('base64') !== reference.digest.replace(/\s+/gu, ''))
          matches = false;
      }
      if (!matches) problems.push('reference');
      signatures.push({ signer: signerOf(signature.certificate), signedAt: signature.signingTime, matches });
    }
  }
  if (signatures.length === 0) problems.push('signature');
  for (const name of dataObjects) if (!covered.has(name)) problems.push(`unsigned ${name}`);
  facts?.({ signatures, intact: problems.length === 0 } satisfies ContainerFacts);

  const texts = [dataObjects.join('\n')];
  for (const name of dataObjects) {
    const content = inflated.get(name);
    if (content === undefined) continue;
    if (isXml(name)) texts.push(`${name}\n${xmlFormText(content)}`);
    else if (parts === undefined) warnings.add('EML_ATTACHMENTS_SKIPPED');
    else parts.push({ name: name.slice(name.lastIndexOf('/') + 1), bytes: content });
  }
  return textPages(texts.join(`\n${pageBreak}`), limits, warnings);
};

function decode(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: false }).decode(bytes).trim();
}

// The paths the manifest lists, the container itself ("/") left out; undefined when it does not read.
function manifestPaths(bytes: Uint8Array): string[] | undefined {
  const paths: string[] = [];
  try {
    parseXml(plainText(bytes, false).text, {
      open(uri, local, attributes) {
        const path = attributes['full-path'];
        if (uri === manifestNamespace && local === 'file-entry' && path !== undefined && path !== '/') paths.push(path);
      },
      close() {},
      text() {},
    });
  } catch {
    return undefined;
  }
  return paths;
}

// The signatures of one signature file, each with its references to files of the container.
function signaturesOf(bytes: Uint8Array): Signature[] {
  const found: Signature[] = [];
  let current: Signature | undefined;
  let reference: Reference | undefined;
  let capture: 'digest' | 'time' | 'certificate' | undefined;
  let captured = '';
  try {
    parseXml(plainText(bytes, false).text, {
      open(uri, local, attributes) {
        if (uri === signatureNamespace && local === 'Signature')
          current = { references: [], signingTime: '', certificate: '' };
        if (current === undefined) return;
        if (uri === signatureNamespace && local === 'Reference') {
          const target = attributes.URI ?? '';
          reference =
            target === '' || target.startsWith('#') ? undefined : { uri: fileOf(target), algorithm: '', digest: '' };
        } else if (uri === signatureNamespace && local === 'DigestMethod' && reference !== undefined)
          reference.algorithm = attributes.Algorithm ?? '';
        else if (uri === signatureNamespace && local === 'DigestValue' && reference !== undefined) capture = 'digest';
        else if (xadesNamespace.test(uri) && local === 'SigningTime' && current.signingTime === '') capture = 'time';
        else if (uri === signatureNamespace && local === 'X509Certificate' && current.certificate === '')
          capture = 'certificate';
        if (capture !== undefined) captured = '';
      },
      close(uri, local) {
        if (current === undefined) return;
        if (capture !== undefined) {
          if (capture === 'digest' && reference !== undefined) reference.digest = captured.trim();
          else if (capture === 'time') current.signingTime = captured.trim();
          else if (capture === 'certificate') current.certificate = captured.replace(/\s+/gu, '');
          capture = undefined;
        }
        if (uri === signatureNamespace && local === 'Reference' && reference !== undefined) {
          current.references.push(reference);
          reference = undefined;
        } else if (uri === signatureNamespace && local === 'Signature') {
          found.push(current);
          current = undefined;
        }
      },
      text(data) {
        if (capture !== undefined && captured.length < xmlPartLimit) captured += data;
      },
    });
  } catch {
    return [];
  }
  return found;
}

// A reference's target as an entry name: relative to the container's root, percent-decoded.
function fileOf(uri: string): string {
  try {
    return decodeURIComponent(uri.replace(/^\.\//u, ''));
  } catch {
    return uri;
  }
}

// The signer's common name from the certificate's subject, else the whole subject; empty when it does not read.
function signerOf(base64: string): string {
  if (base64 === '') return '';
  try {
    const { subject } = new X509Certificate(Buffer.from(base64, 'base64'));
    const common = subject.split('\n').find((line) => line.startsWith('CN='));
    return (common === undefined ? subject.replace(/\n/gu, ', ') : common.slice(3)).trim();
  } catch {
    return '';
  }
}

/** An XML form as text: each element that holds text on a line of its own, "name: text". */
export function xmlFormText(bytes: Uint8Array): string {
  const lines: string[] = [];
  const open: { name: string; text: string }[] = [];
  let length = 0;
  parseXml(plainText(bytes, false).text, {
    open(_uri, local) {
      open.push({ name: local, text: '' });
    },
    close() {
      const element = open.pop();
      const text = element?.text.replace(/\s+/gu, ' ').trim() ?? '';
      if (element === undefined || text === '') return;
      length += text.length;
      if (length > xmlPartLimit) throw new CodedError<ImportErrorCode>('IMPORT_RESOURCE_LIMIT');
      lines.push(`${element.name}: ${text}`);
    },
    text(data) {
      const element = open.at(-1);
      if (element !== undefined && element.text.length < xmlPartLimit) element.text += data;
    },
  });
  return lines.join('\n');
}
