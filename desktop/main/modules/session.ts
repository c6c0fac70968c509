import { passphraseArgument as passphrase, type CommandModule } from '../host/index.ts';
import { recordLockedBackup, statusWithSettings } from './vault-settings.ts';

/** Vault status, language and the vault's life: create, unlock, lock. */
export const sessionCommands: CommandModule = (context) => ({
  commands: {
    vaultStatus: () => statusWithSettings(context),
    setLanguage: (locale) => context.locale.set(locale),
    createVault: (secret) => context.vault.create(passphrase(secret)),
    unlockVault: async (secret) => {
      const status = await context.vault.unlock(passphrase(secret));
      await recordLockedBackup(context);
      void context.pollReminders();
      return status;
    },
    lockVault: () => context.vault.lock(),
  },
});
