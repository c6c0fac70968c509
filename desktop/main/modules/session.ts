import { importConfinement } from '../../import/index.ts';
import { passphraseArgument as passphrase, storedLanguage, storeLanguage, type CommandModule } from '../host/index.ts';
import { recordLockedBackup, statusWithSettings } from './vault-settings.ts';

/**
 * Vault status, language and the vault's life: create, unlock, lock. A language set is also kept
 * for the next start, in the user-data folder; when it cannot be stored it still holds for this one.
 */
export const sessionCommands: CommandModule = (context) => {
  let stored = storedLanguage(context.userDataDir);
  return {
    commands: {
      // How documents are read on this machine, for the about and vault screens.
      vaultStatus: async () => ({
        ...(await statusWithSettings(context)),
        importConfinement: await importConfinement(),
      }),
      setLanguage: async (locale) => {
        const chosen = context.locale.set(locale);
        if (chosen !== stored) {
          stored = chosen;
          await storeLanguage(context.userDataDir, chosen).catch(() => {});
        }
        return chosen;
      },
      createVault: (secret) => context.vault.create(passphrase(secret)),
      unlockVault: async (secret) => {
        const status = await context.vault.unlock(passphrase(secret));
        await recordLockedBackup(context);
        void context.pollReminders();
        return status;
      },
      lockVault: () => context.vault.lock(),
    },
  };
};
