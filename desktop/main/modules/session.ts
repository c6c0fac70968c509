import { importConfinement } from '../../import/index.ts';
import { passphraseArgument as passphrase, storedLanguage, storeLanguage, type CommandModule } from '../host/index.ts';
import { recordLockedBackup, statusWithSettings } from './vault-settings.ts';

/**
 * Vault status, language and the vault's life: create, unlock, lock, change of passphrase. A language set is also kept
 * for the next start, in the user-data folder; when it cannot be stored it still holds for this one.
 */
export const sessionCommands: CommandModule = (context) => {
  let stored = storedLanguage(context.userDataDir);
  return {
    commands: {
      // Imports confined by less than the operating system's sandbox are named, for the about screen.
      vaultStatus: async () => {
        const status = await statusWithSettings(context);
        return (await importConfinement()) === 'bubblewrap' ? status : { ...status, importConfinement: 'permission' };
      },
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
      changePassphrase: (current, next) => context.vault.changePassphrase(passphrase(current), passphrase(next)),
    },
  };
};
