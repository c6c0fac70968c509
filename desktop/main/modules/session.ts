import { importConfinement, prepareImport } from '../../import/index.ts';
import { ratePassphrase } from '../../passphrase-strength/index.ts';
import {
  fail,
  passphraseArgument as passphrase,
  storedLanguage,
  storeLanguage,
  type CommandModule,
} from '../host/index.ts';
import { recordLockedBackup, statusWithSettings } from './vault-settings.ts';

/** A passphrase of the form the vault takes, rated; anything else fails with `VAULT_PASSWORD`. */
function rated(secret: unknown) {
  if (typeof secret !== 'string' || !secret.isWellFormed() || Buffer.byteLength(secret, 'utf8') > 1024)
    fail('VAULT_PASSWORD');
  return ratePassphrase(secret);
}

/**
 * Vault status, language and the vault's life: create, unlock, lock, change of passphrase. A new
 * vault, and a changed passphrase, take only a passphrase that one GPU would not guess within a day
 * (else `VAULT_PASSWORD`); an existing vault opens with the passphrase it was made with. A language set is also kept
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
      ratePassphrase: (secret) => rated(secret),
      createVault: async (secret) => {
        // the vault's own rules (length, form) come first, so that their code stays the same
        if (typeof secret === 'string' && [...secret].length >= 12 && !(await rated(secret)).acceptable)
          fail('VAULT_PASSWORD');
        return context.vault.create(passphrase(secret));
      },
      unlockVault: async (secret) => {
        const status = await context.vault.unlock(passphrase(secret));
        await recordLockedBackup(context);
        void context.pollReminders();
        // the first document added after the unlock finds its import worker started
        void prepareImport();
        return status;
      },
      lockVault: () => context.vault.lock(),
      changePassphrase: async (current, next) => {
        if (typeof next === 'string' && [...next].length >= 12 && !(await rated(next)).acceptable)
          fail('VAULT_PASSWORD');
        return context.vault.changePassphrase(passphrase(current), passphrase(next));
      },
    },
  };
};
