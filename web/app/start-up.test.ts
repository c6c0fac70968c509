import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createState, type TalmikHost } from './kit/index.ts';
import { changeLanguage, connectHost } from './start-up.ts';

/** A host that records the languages it is told and fails where `fails` says. */
function host(fails: { setLanguage?: boolean; vaultStatus?: boolean } = {}) {
  const told: unknown[] = [];
  const scripted = {
    setLanguage: async (locale: string) => {
      if (fails.setLanguage) throw new Error('[INVALID_LOCALE]');
      told.push(locale);
      return locale;
    },
    vaultStatus: async () => {
      if (fails.vaultStatus) throw new Error('[WORKSPACE_ERROR]');
      return { exists: true, unlocked: false, importSandbox: 'permission' };
    },
  };
  return { told, host: scripted as unknown as TalmikHost };
}

test('at start the host is told the language and the vault is read; a failure leaves the vault as it stood', async () => {
  const state = createState(true, 'de');
  const connected = host();
  assert.equal(await connectHost(state, connected.host), null);
  assert.deepEqual([connected.told, state.vault.exists, state.busy], [['de'], true, false]);

  for (const fails of [{ setLanguage: true }, { vaultStatus: true }]) {
    const fresh = createState(true, 'sk');
    const before = fresh.vault;
    const failing = host(fails);
    assert.ok((await connectHost(fresh, failing.host)) instanceof Error, JSON.stringify(fails));
    assert.deepEqual([fresh.vault, fresh.busy], [before, false], JSON.stringify(fails));
  }
});

test('the language changes only once the host has taken it, never while the page is busy', async () => {
  const cases: [name: string, busy: boolean, value: string, fails: boolean, changed: boolean, locale: string][] = [
    ['a language of the workspace', false, 'en', false, true, 'en'],
    ['no language of the workspace', false, 'fr', false, false, 'sk'],
    ['while the page is busy', true, 'en', false, false, 'sk'],
    ['the host refuses it', false, 'en', true, true, 'sk'],
  ];
  for (const [name, busy, value, fails, changed, locale] of cases) {
    const state = createState(true, 'sk');
    state.busy = busy;
    state.manualQuery = 'lehota';
    const applied: string[] = [];
    const failures: unknown[] = [];
    const { host: scripted } = host({ setLanguage: fails });
    const answer = await changeLanguage(state, scripted, value, {
      apply: (chosen) => applied.push(chosen),
      failed: (failure) => failures.push(failure),
    });
    assert.deepEqual(
      [answer, state.locale, applied, failures.length, state.busy],
      [changed, locale, locale === value ? [value] : [], fails ? 1 : 0, busy],
      name,
    );
    assert.equal(state.manualQuery, locale === value ? '' : 'lehota', name);
  }
  const demo = createState(false, 'sk');
  assert.equal(await changeLanguage(demo, undefined, 'it', { apply: () => {}, failed: assert.fail }), true);
  assert.equal(demo.locale, 'it', 'without a host the page changes at once');
});
