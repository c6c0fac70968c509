import { win32 } from 'node:path';
import { dialogRunner, type DialogRunner } from './process.ts';
import type { OpenRequest, SaveRequest, SystemDialogs } from './types.ts';

/**
 * A PowerShell single-quoted literal: nothing inside is expanded. PowerShell also takes the
 * typographic single quotes as quote marks, so every one of them is doubled as well.
 */
export function powerShellLiteral(text: string): string {
  return `'${text.replace(/['\u2018\u2019\u201A\u201B]/g, (quote) => quote + quote)}'`;
}

/** The Windows Forms filter "label (*.pdf;*.docx)|*.pdf;*.docx"; a bar would end the label. */
function filter(request: OpenRequest): string {
  const patterns = request.extensions.map((extension) => `*.${extension}`).join(';');
  return `${request.filterLabel.replaceAll('|', ' ')} (${patterns})|${patterns}`;
}

/**
 * The script of one dialog. It writes the chosen path as UTF-8 and nothing on cancel; a save
 * dialog never asks to replace a file, because the program never writes over one.
 */
export function windowsDialogScript(request: OpenRequest | SaveRequest): string {
  const save = 'defaultName' in request;
  const lines = [
    '$ErrorActionPreference = "Stop"',
    'Add-Type -AssemblyName System.Windows.Forms',
    '[Console]::OutputEncoding = New-Object System.Text.UTF8Encoding $false',
    `$dialog = New-Object System.Windows.Forms.${save ? 'SaveFileDialog' : 'OpenFileDialog'}`,
    `$dialog.Title = ${powerShellLiteral(request.title)}`,
    `$dialog.Filter = ${powerShellLiteral(filter(request))}`,
  ];
  if (save) {
    lines.push(
      `$dialog.FileName = ${powerShellLiteral(request.defaultName)}`,
      '$dialog.OverwritePrompt = $false',
      '$dialog.AddExtension = $true',
      `$dialog.DefaultExt = ${powerShellLiteral(request.extensions[0] ?? '')}`,
    );
  } else {
    lines.push('$dialog.Multiselect = $false', '$dialog.CheckFileExists = $true');
  }
  lines.push(
    'if ($dialog.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { [Console]::Out.Write($dialog.FileName) }',
  );
  return lines.join('\n');
}

/** The PowerShell command line of one dialog: the script travels encoded, never parsed by a shell. */
export function windowsDialogArguments(request: OpenRequest | SaveRequest): string[] {
  const encoded = Buffer.from(windowsDialogScript(request), 'utf16le').toString('base64');
  return ['-NoProfile', '-NonInteractive', '-STA', '-EncodedCommand', encoded];
}

/** Open and save dialogs of Windows Forms, shown through PowerShell, one at a time. */
export function windowsDialogs(executable = 'powershell.exe', runner: DialogRunner = dialogRunner()): SystemDialogs {
  const show = (request: OpenRequest | SaveRequest) =>
    runner.run(() => ({
      executable,
      args: windowsDialogArguments(request),
      cancelled: () => false,
      isAbsolute: win32.isAbsolute,
    }));
  return { open: show, save: show, close: () => runner.close() };
}
