import { importConfinement } from '../../import/index.ts';
import { passphraseArgument as passphrase, type CommandModule } from '../host/index.ts';

/** Vault status, language and the vault's life: create, unlock, lock. */
export const sessionCommands: CommandModule = (context) => ({
  commands: {
    // Imports confined by less than the operating system's sandbox are named, for the about screen.
    vaultStatus: async () => {
      const status = await context.vault.status();
      return (await importConfinement()) === 'bubblewrap' ? status : { ...status, importConfinement: 'permission' };
    },
    setLanguage: (locale) => context.locale.set(locale),
    createVault: (secret) => context.vault.create(passphrase(secret)),
    unlockVault: async (secret) => {
      const status = await context.vault.unlock(passphrase(secret));
      void context.pollReminders();
      return status;
    },
    lockVault: () => context.vault.lock(),
  },
});
