import { passphraseArgument, type CommandModule } from '../host/index.ts';
import { findCase } from './lookup.ts';
import { backupExtension, chosenName, openRequest, saveRequest, withExtension } from '../dialogs/index.ts';
import { recordBackup } from './vault-settings.ts';

/** Encrypted backups of one case or of the whole workspace, and restoring one as the vault. */
export const backupCommands: CommandModule = (context) => ({
  commands: {
    // a case backup under a passphrase of its own opens for whoever receives it without the vault's
    exportCaseBackup: async (caseId, own) => {
      findCase(await context.vault.read(), caseId);
      const request = saveRequest('exportCaseBackup', context.texts(), { time: context.now() });
      const chosen = await context.dialogs.save(request);
      if (chosen === null) return null;
      context.operation().progress({ stage: 'backup' });
      const ownPassphrase = own === undefined || own === null ? undefined : passphraseArgument(own);
      const target = withExtension(chosen, backupExtension);
      await context.vault.backupCase(caseId as string, target, ownPassphrase);
      return chosenName(target);
    },
    exportWorkspaceBackup: async () => {
      const chosen = await context.dialogs.save(saveRequest('exportWorkspaceBackup', context.texts()));
      if (chosen === null) return null;
      context.operation().progress({ stage: 'backup' });
      await context.vault.backup(chosen);
      await recordBackup(context);
      // the page names the saved file in its notice
      return chosenName(chosen);
    },
    restoreBackup: async (passphrase) => {
      const chosen = await context.dialogs.open(openRequest('restoreBackup', context.texts()));
      if (chosen === null) return null;
      context.operation().progress({ stage: 'restore' });
      return context.vault.restore(chosen, passphraseArgument(passphrase));
    },
  },
});
