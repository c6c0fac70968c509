import type { CommandName } from '../../../web/contract/index.ts';
import { supportedExtensions } from '../../import/index.ts';
import type { NativeTexts } from '../../native-i18n/index.ts';
import { backupTimeStamp, cleanName } from '../file-names/index.ts';
import type { OpenRequest, SaveRequest } from './types.ts';

/**
 * The proposed names of the program's own files begin with this; a filing or a redacted copy,
 * which the user hands to others, carries no name of the program.
 */
export const exportPrefix = 'TALMIK-ZADUZ-';
/** Backups are written, and looked for, with this extension. */
export const backupExtension = 'zaduz';

type TextKey = keyof NativeTexts;

interface OpenDialog {
  readonly title: TextKey;
  readonly filter: TextKey;
  readonly extensions: readonly string[];
}

/** The open dialogs, by the command that shows them. */
export const openDialogs = {
  attachDocument: {
    title: 'attach',
    filter: 'documentFilter',
    extensions: supportedExtensions,
  },
  restoreBackup: { title: 'restoreBackup', filter: 'backupFilter', extensions: [backupExtension] },
  inspectUpdateManifest: { title: 'inspectManifest', filter: 'manifestFilter', extensions: ['json'] },
  checkUpdateFile: { title: 'verifyUpdate', filter: 'windowsFilter', extensions: ['exe', 'deb', 'gz'] },
} as const satisfies { readonly [Name in CommandName]?: OpenDialog };

interface SaveDialog {
  readonly title: TextKey;
  /** The native stem of the proposed name. */
  readonly stem: TextKey;
  /** The stem comes from the caller, cleaned, with the native stem as its default. */
  readonly cleaned?: true;
  readonly prefix: string;
  /** The extension; when absent the caller names it (the document's or the chosen format's). */
  readonly extension?: string;
  /** The name carries the time stamp of the backup after its stem. */
  readonly stamped?: true;
}

/** The save dialogs, by the command that shows them. */
export const saveDialogs = {
  saveEvidenceCopy: { title: 'evidence', stem: 'evidenceName', cleaned: true, prefix: '' },
  exportDraft: { title: 'draft', stem: 'draftName', cleaned: true, prefix: '' },
  exportRedactedDocument: { title: 'redacted', stem: 'redactedName', prefix: '' },
  exportCalendar: { title: 'calendar', stem: 'calendarName', prefix: exportPrefix, extension: 'ics' },
  exportCaseRecord: {
    title: 'caseRecord',
    stem: 'caseRecordName',
    prefix: exportPrefix,
    extension: 'json',
  },
  exportCaseBackup: {
    title: 'caseBackup',
    stem: 'caseBackupName',
    prefix: exportPrefix,
    extension: backupExtension,
    stamped: true,
  },
  exportWorkspaceBackup: {
    title: 'backup',
    stem: 'backupName',
    prefix: exportPrefix,
    extension: backupExtension,
  },
  saveManual: { title: 'manual', stem: 'manualName', prefix: exportPrefix, extension: 'pdf' },
} as const satisfies { readonly [Name in CommandName]?: SaveDialog };

export type OpenDialogKind = keyof typeof openDialogs;
export type SaveDialogKind = keyof typeof saveDialogs;

/** What the caller adds to a save dialog: the extension and stem where the row leaves them open. */
export interface SaveDetail {
  readonly extension?: string;
  readonly stem?: string;
  /** The time of the case backup's stamp. */
  readonly time?: Date;
}

export function openRequest(kind: OpenDialogKind, texts: NativeTexts): OpenRequest {
  const dialog: OpenDialog = openDialogs[kind];
  return {
    title: texts[dialog.title],
    buttonLabel: texts.openButton,
    filterLabel: texts[dialog.filter],
    extensions: dialog.extensions,
  };
}

export function saveRequest(kind: SaveDialogKind, texts: NativeTexts, detail: SaveDetail = {}): SaveRequest {
  const dialog: SaveDialog = saveDialogs[kind];
  const extension = dialog.extension ?? detail.extension;
  if (extension === undefined) throw new Error(`the ${kind} dialog needs an extension`);
  const stem = dialog.cleaned ? cleanName(detail.stem ?? '', texts[dialog.stem]) : texts[dialog.stem];
  let stamp = '';
  if (dialog.stamped) {
    if (detail.time === undefined) throw new Error(`the ${kind} dialog needs a time`);
    stamp = `-${backupTimeStamp(detail.time)}`;
  }
  return {
    title: texts[dialog.title],
    buttonLabel: texts.saveButton,
    filterLabel: extension === backupExtension ? texts.backupFilter : extension.toUpperCase(),
    extensions: [extension],
    defaultName: `${dialog.prefix}${stem}${stamp}.${extension}`,
  };
}
