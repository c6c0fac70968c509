import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import type { CaseRecord } from '../../../web/contract/index.ts';
import { caseSetup, failure, getCase, passphrase, testHost } from '../testing/index.ts';

test('the user’s events are added, changed and removed in the vault, and survive a lock', async () => {
  const setup = await caseSetup();
  const added = (await setup.run('saveTimelineEvent', setup.caseId, {
    date: '2026-03-05',
    title: ' Telefonát s redakciou ',
    note: 'Redaktor potvrdil, že článok zostane.',
  })) as CaseRecord;
  const [event] = added.events ?? [];
  assert.ok(event);
  assert.match(event.id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/u);
  assert.deepEqual(event, {
    id: event.id,
    date: '2026-03-05',
    title: 'Telefonát s redakciou',
    note: 'Redaktor potvrdil, že článok zostane.',
    createdAt: '2026-04-01T08:00:00.000Z',
    updatedAt: '2026-04-01T08:00:00.000Z',
  });

  setup.clock.now = new Date('2026-04-02T09:30:00.000Z');
  await setup.run('saveTimelineEvent', setup.caseId, { date: '2026-02-20', title: 'Článok stiahnutý' });
  const changed = (await setup.run('saveTimelineEvent', setup.caseId, {
    id: event.id,
    date: '2026-03-06',
    title: 'Telefonát s redakciou',
  })) as CaseRecord;
  assert.deepEqual(
    changed.events?.map((entry) => [entry.date, entry.title, entry.note, entry.updatedAt]),
    [
      ['2026-03-06', 'Telefonát s redakciou', '', '2026-04-02T09:30:00.000Z'],
      ['2026-02-20', 'Článok stiahnutý', '', '2026-04-02T09:30:00.000Z'],
    ],
  );

  // a refused change leaves the stored case as it was
  for (const [fields, code] of [
    [{ id: event.id, date: '2026-02-30', title: 'x' }, 'EVENT_DATE_INVALID'],
    [{ date: '2026-03-06', title: '' }, 'EVENT_TITLE_INVALID'],
    [{ date: '2026-03-06', title: 'x', note: 'n'.repeat(4001) }, 'EVENT_NOTE_INVALID'],
    [{ id: 'elsewhere', date: '2026-03-06', title: 'x' }, 'EVENT_NOT_FOUND'],
    ['not a record', 'INVALID_INPUT'],
  ] as const) {
    assert.equal(await failure(setup.run('saveTimelineEvent', setup.caseId, fields)), `[${code}]`, code);
  }
  assert.equal(await failure(setup.run('deleteTimelineEvent', setup.caseId, 'elsewhere')), '[EVENT_NOT_FOUND]');
  assert.equal(
    await failure(setup.run('saveTimelineEvent', 'no-case', { date: '2026-03-06', title: 'x' })),
    '[CASE_NOT_FOUND]',
  );
  assert.deepEqual(await getCase(setup), changed);

  const removed = (await setup.run('deleteTimelineEvent', setup.caseId, event.id)) as CaseRecord;
  assert.deepEqual(
    removed.events?.map((entry) => entry.title),
    ['Článok stiahnutý'],
  );
  await setup.run('lockVault');
  await setup.run('unlockVault', passphrase);
  assert.deepEqual(await getCase(setup), removed);

  // an archived case keeps its events and takes no change of them until it is active again
  await setup.run('updateCase', setup.caseId, { archived: true });
  const kept = removed.events?.[0]?.id;
  assert.equal(await failure(setup.run('deleteTimelineEvent', setup.caseId, kept)), '[CASE_ARCHIVED]');
  assert.equal(
    await failure(setup.run('saveTimelineEvent', setup.caseId, { date: '2026-03-06', title: 'x' })),
    '[CASE_ARCHIVED]',
  );
  assert.deepEqual((await getCase(setup)).events, removed.events);
});

test('a case of a vault written before there were events takes its first one', async () => {
  const versions = join(import.meta.dirname, '..', '..', 'vault', 'versions');
  const { cases } = JSON.parse(readFileSync(join(versions, '1.0.0-pre.3.state.json'), 'utf8')) as {
    cases: CaseRecord[];
  };
  const setup = await testHost();
  await mkdir(setup.userDataDir, { recursive: true });
  await copyFile(join(versions, '1.0.0-pre.3.vault'), join(setup.userDataDir, 'zaduz.vault'));
  await setup.run('unlockVault', passphrase);
  const active = cases.find((record) => record.status === 'active');
  assert.ok(active && !Object.hasOwn(active, 'events'));
  const changed = (await setup.run('saveTimelineEvent', active.id, {
    date: '2026-01-15',
    title: 'Prvé stretnutie',
  })) as CaseRecord;
  assert.deepEqual({ ...changed, events: [] }, { ...active, events: [] });
  assert.deepEqual(
    changed.events?.map((event) => event.title),
    ['Prvé stretnutie'],
  );
});
