// The vault's own preferences: when the last whole-workspace backup was made, and after how many
// minutes without input the workspace locks the vault. Both live inside the vault.
import type { VaultStatus, WorkspaceState } from '../../vault/index.ts';
import { isRecord } from '../../../web/contract/index.ts';
import { errorCode, fail, jsonInput, type CommandModule, type HostContext } from '../host/index.ts';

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
  const stored: Record<string, unknown> = isRecord(state.settings) ? state.settings : {};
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

/** Backups made while the vault was locked, by host: the time to record once it is unlocked. */
const lockedBackups = new WeakMap<HostContext, string>();

function writeBackupTime(context: HostContext, time: string): Promise<void> {
  return context.vault.change((state) => {
    state.settings = { ...(isRecord(state.settings) ? state.settings : {}), lastBackupAt: time };
  });
}

/**
 * Records in the vault that a whole-workspace backup was made now. A locked vault cannot be written:
 * the time is kept until the vault is next unlocked (`recordLockedBackup`), the file it copied being
 * the one that opens then. Any other failure propagates.
 */
export async function recordBackup(context: HostContext): Promise<void> {
  const time = context.now().toISOString();
  try {
    await writeBackupTime(context, time);
    lockedBackups.delete(context);
  } catch (failure) {
    if (errorCode(failure) !== 'VAULT_LOCKED') throw failure;
    lockedBackups.set(context, time);
  }
}

/** Right after an unlock: records a backup made while the vault was locked. Never fails. */
export async function recordLockedBackup(context: HostContext): Promise<void> {
  const time = lockedBackups.get(context);
  if (time === undefined) return;
  try {
    await writeBackupTime(context, time);
    lockedBackups.delete(context);
  } catch {
    // kept for the next unlock
  }
}

/** Changing the vault's settings: for now the minutes after which the idle workspace locks it. */
export const vaultSettingsCommands: CommandModule = (context) => ({
  commands: {
    saveVaultSettings: async (fields) => {
      const { autoLockMinutes } = jsonInput(fields);
      if (!isMinutes(autoLockMinutes)) fail('INVALID_INPUT');
      await context.vault.change((state) => {
        state.settings = { ...(isRecord(state.settings) ? state.settings : {}), autoLockMinutes };
      });
      return statusWithSettings(context);
    },
  },
});
