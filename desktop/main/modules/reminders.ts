// Desktop reminders: the poll that shows due reminders of confirmed deadlines and records them.
import { productName } from '../../../web/contract/index.ts';
import { isValid, liveReminderKeys, pendingReminders, type ReminderItem } from '../../../web/deadlines/index.ts';
import type { CommandModule, HostContext, NotificationHandle } from '../host/index.ts';

const INCOMPLETE = 'ZADUZ reminder check did not complete.\n';

/** A shown notification until it is closed, with the case its reminder belongs to. */
interface OpenNotification {
  readonly caseId: string;
  handle: NotificationHandle | null;
  /** Its case was deleted while it was being shown. */
  deleted: boolean;
}

function writeStandardError(line: string): void {
  process.stderr.write(line);
}

function isLocked(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === 'VAULT_LOCKED';
}

function reminders(context: HostContext, log: (line: string) => void) {
  const open = new Set<OpenNotification>();
  let polling = false;

  /** Shows one reminder; true once the system has shown it. */
  async function show(item: ReminderItem): Promise<boolean> {
    const entry: OpenNotification = { caseId: item.caseId, handle: null, deleted: false };
    open.add(entry);
    try {
      const handle = await context.notifications.show({
        title: productName,
        body: context.texts().reminder,
        onClick: () => context.focusWindow(),
        onClose: () => void open.delete(entry),
      });
      if (entry.deleted) handle.close();
      else if (open.has(entry)) entry.handle = handle;
      return true;
    } catch {
      open.delete(entry);
      return false;
    }
  }

  async function poll(): Promise<void> {
    if (polling) return;
    polling = true;
    try {
      let supported = false;
      try {
        supported = await context.notifications.supported();
      } catch {
        // a system that cannot say counts as one without notifications
      }
      if (!supported) return;
      const state = await context.vault.read();
      const deadlines = state.cases.flatMap((entry) => entry.deadlines);
      // A record that breaks the deadline rules (from a tampered backup, say) is left out, so that
      // it cannot hold back the reminders of every other deadline; the check then counts as incomplete.
      const valid = deadlines.filter(isValid);
      const due = pendingReminders(valid, state.reminderKeys, context.now());
      const shown: ReminderItem[] = [];
      for (const item of due) {
        // A reminder the system failed to show is not recorded, so that a later poll offers it again.
        if (await show(item)) shown.push(item);
      }
      if (shown.length > 0) {
        await context.vault.change((current) => {
          const existing = new Set(current.cases.map((entry) => entry.id));
          const keys = shown.filter((item) => existing.has(item.caseId)).map((item) => item.key);
          // Keys of deadlines since sent, withdrawn, corrected or passed hold nothing back any more;
          // dropped here, they cannot pile up to the vault's ceiling of keys.
          const live = liveReminderKeys(
            current.cases.flatMap((entry) => entry.deadlines),
            current.reminderKeys,
            context.now(),
          );
          current.reminderKeys = [...new Set([...live, ...keys])];
        });
      }
      if (valid.length < deadlines.length) log(INCOMPLETE);
    } catch (failure) {
      if (!isLocked(failure)) log(INCOMPLETE);
    } finally {
      polling = false;
    }
  }

  function caseDeleted(caseId: string): void {
    for (const entry of open) {
      if (entry.caseId !== caseId) continue;
      open.delete(entry);
      entry.deleted = true;
      entry.handle?.close();
    }
  }

  return { pollReminders: poll, caseDeleted };
}

/**
 * The reminder poll over the host's vault and notifications, and the closing of a deleted case's
 * notifications. `log` takes the one line an incomplete check writes; standard error by default.
 */
export function reminderModule(log: (line: string) => void = writeStandardError): CommandModule {
  return (context) => reminders(context, log);
}

export const reminderNotifications: CommandModule = reminderModule();
