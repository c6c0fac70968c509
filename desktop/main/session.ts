import type { CommandModule } from './context.ts';

// The vault checks a passphrase of any type itself and refuses what is no text with VAULT_PASSWORD.
const passphrase = (value: unknown) => value as string;

/** Vault status, language and the vault's life: create, unlock, lock. */
export const sessionCommands: CommandModule = (context) => ({
  commands: {
    vaultStatus: () => context.vault.status(),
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
