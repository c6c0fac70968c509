// The user's own events on a case's timeline: added, changed and removed inside one vault change.
import { randomUUID } from 'node:crypto';
import { savedTimelineEvents, withoutTimelineEvent } from '../../../web/contract/index.ts';
import type { CommandModule } from '../host/index.ts';
import { findWritableCase, pagesOf } from './lookup.ts';

/**
 * Save timeline event adds an event to a case, or changes the one its `id` names; Delete timeline
 * event removes one. Both answer the changed case; an archived case fails with `CASE_ARCHIVED`,
 * the fields with the codes of `timelineEventFields`, an unknown event id with `EVENT_NOT_FOUND`.
 */
export const timelineEventCommands: CommandModule = (context) => ({
  commands: {
    saveTimelineEvent: (caseId, fields) =>
      context.vault.change((state) => {
        const record = findWritableCase(state, caseId);
        record.events = savedTimelineEvents(record.events, fields, randomUUID(), context.now().toISOString());
        return record;
      }, pagesOf(caseId)),
    deleteTimelineEvent: (caseId, eventId) =>
      context.vault.change((state) => {
        const record = findWritableCase(state, caseId);
        record.events = withoutTimelineEvent(record.events, eventId);
        return record;
      }, pagesOf(caseId)),
  },
});
