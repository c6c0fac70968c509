import { passphraseArgument, type CommandModule } from '../host/index.ts';
import { findCase } from './lookup.ts';
import { backupExtension, openRequest, saveRequest, withExtension } from '../dialogs/index.ts';

/** Encrypted backups of one case or of the whole workspace, and restoring one as the vault. */
export const backupCommands: CommandModule = (context) => ({
  commands: {
    exportCaseBackup: async (caseId) => {
      findCase(await context.vault.read(), caseId);
      const request = saveRequest('exportCaseBackup', context.texts(), { time: context.now() });
      const chosen = await context.dialogs.save(request);
      if (chosen === null) return false;
      return context.vault.backupCase(caseId as string, withExtension(chosen, backupExtension));
    },
    exportWorkspaceBackup: async () => {
      const chosen = await context.dialogs.save(saveRequest('exportWorkspaceBackup', context.texts()));
      if (chosen === null) return null;
      return context.vault.backup(chosen);
    },
    restoreBackup: async (passphrase) => {
      const chosen = await context.dialogs.open(openRequest('restoreBackup', context.texts()));
      if (chosen === null) return null;
      return context.vault.restore(chosen, passphraseArgument(passphrase));
    },
  },
});
