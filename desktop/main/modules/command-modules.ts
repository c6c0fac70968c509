import { backupCommands } from './backups.ts';
import { caseCommands } from './cases.ts';
import { documentCommands } from './documents.ts';
import { linkCommands } from './links.ts';
import { manualCommands } from './manual.ts';
import type { CommandModule } from '../host/index.ts';
import { deadlineCommands } from './deadlines.ts';
import { draftCommands } from './drafts.ts';
import { exportCommands } from './exports.ts';
import { reminderNotifications } from './reminders.ts';
import { reviewCommands } from './reviews.ts';
import { searchCommands } from './search.ts';
import { sessionCommands } from './session.ts';
import { timelineEventCommands } from './timeline-events.ts';
import { updateCommands } from './updates.ts';
import { vaultSettingsCommands } from './vault-settings.ts';

/** Every area of host commands, in the order the host registers them. */
export const commandModules: readonly CommandModule[] = [
  sessionCommands,
  caseCommands,
  documentCommands,
  backupCommands,
  vaultSettingsCommands,
  reviewCommands,
  searchCommands,
  deadlineCommands,
  timelineEventCommands,
  draftCommands,
  exportCommands,
  reminderNotifications,
  updateCommands,
  manualCommands,
  linkCommands,
];
