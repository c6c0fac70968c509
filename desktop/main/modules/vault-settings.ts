// The vault's own preferences: when the last whole-workspace backup was made, and after how many
// minutes without input the workspace locks the vault. Both live inside the vault.
import type { VaultStatus, WorkspaceState } from '../../vault/index.ts';
import { errorCode, fail, isPlainRecord, jsonInput, type CommandModule, type HostContext } from '../host/index.ts';

/** Minutes without input after which the workspace locks the vault, unless the vault says otherwise. */
export const AUTO_LOCK_DEFAULT_MINUTES = 15;
/** The longest wait the vault accepts: one day. */
export const AUTO_LOCK_MAX_MINUTES = 1440;

export interface VaultSettings {
  /** When the last whole-workspace backup was made (ISO 8601 UTC); null: never. */
  lastBackupAt: string | null;
  autoLockMinutes: number;
}

/** What Vault status answers: with the vault's settings while it is unlocked. */
export type StatusWithSettings = VaultStatus & Partial<VaultSettings>;

/** An ISO 8601 UTC time with milliseconds, as the host stores times, naming a real moment. */
function isStoredTime(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const time = new Date(value);
  return !Number.isNaN(time.getTime()) && time.toISOString() === value;
}
const isMinutes = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 1 && (value as number) <= AUTO_LOCK_MAX_MINUTES;

/**
 * The settings of a state, read leniently: a file written before they existed, or a value that is
 * not usable, gives the default (never backed up, 15 minutes). Never fails.
 */
export function vaultSettings(state: WorkspaceState): VaultSettings {
  const stored = isPlainRecord(state.settings) ? state.settings : {};
  const { lastBackupAt, autoLockMinutes } = stored;
  return {
    lastBackupAt: isStoredTime(lastBackupAt) ? lastBackupAt : null,
    autoLockMinutes: isMinutes(autoLockMinutes) ? autoLockMinutes : AUTO_LOCK_DEFAULT_MINUTES,
  };
}

/** The vault status, and while unlocked the vault's settings. Fails only as the status query does. */
export async function statusWithSettings(context: HostContext): Promise<StatusWithSettings> {
  const status = await context.vault.status();
  if (!status.unlocked) return status;
  try {
    return { ...status, ...vaultSettings(await context.vault.read()) };
  } catch (failure) {
    // locked in between: the status of that moment
    if (errorCode(failure) !== 'VAULT_LOCKED') throw failure;
    return context.vault.status();
  }
}

/**
 * Records in the unlocked vault that a whole-workspace backup was made now. A locked vault records
 * nothing (its settings are sealed inside it); any other failure propagates.
 */
export async function recordBackup(context: HostContext): Promise<void> {
  try {
    await context.vault.change((state) => {
      state.settings = { ...(isPlainRecord(state.settings) ? state.settings : {}), lastBackupAt: context.now().toISOString() };
    });
  } catch (failure) {
    if (errorCode(failure) !== 'VAULT_LOCKED') throw failure;
  }
}

/** Changing the vault's settings: for now the minutes after which the idle workspace locks it. */
export const vaultSettingsCommands: CommandModule = (context) => ({
  commands: {
    saveVaultSettings: async (fields) => {
      const { autoLockMinutes } = jsonInput(fields);
      if (!isMinutes(autoLockMinutes)) fail('INVALID_INPUT');
      await context.vault.change((state) => {
        state.settings = { ...(isPlainRecord(state.settings) ? state.settings : {}), autoLockMinutes };
      });
      return statusWithSettings(context);
    },
  },
});
