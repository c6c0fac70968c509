import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import type { CommandModule, ModuleParts } from './context.ts';
import { createHost } from './host.ts';
import type { Sender } from './sender.ts';
import { sessionCommands } from '../modules/index.ts';
import { failure, hostOptions as options, passphrase, sender, statusAnswer, tempFolder } from '../testing/index.ts';

/** Handlers that answer whatever the test needs, whatever the command's result type. */
const probing = (commands: Record<string, (...args: unknown[]) => unknown>) => commands as ModuleParts['commands'];

test('only the top frame of the start page in the living main window reaches a command', async () => {
  const calls: unknown[][] = [];
  const probe: CommandModule = () => ({ commands: probing({ listCases: (...args) => (calls.push(args), 'ran') }) });
  const host = createHost(await options(), [probe]);
  const refused: [string, unknown][] = [
    ['an iframe', { ...sender, topFrame: false }],
    ['a destroyed window', { ...sender, windowAlive: false }],
    ['another path', { ...sender, url: 'https://workspace.zaduz.invalid/other.html' }],
    ['a path below the start page', { ...sender, url: 'https://workspace.zaduz.invalid/index.html/x' }],
    ['another origin', { ...sender, url: 'https://evil.example/' }],
    ['plain http', { ...sender, url: 'http://workspace.zaduz.invalid/' }],
    ['another port', { ...sender, url: 'https://workspace.zaduz.invalid:8443/' }],
    ['credentials', { ...sender, url: 'https://user@workspace.zaduz.invalid/' }],
    ['a data page', { ...sender, url: 'data:text/html,<p>x</p>' }],
    ['a blank page', { ...sender, url: 'about:blank' }],
    ['no address', { ...sender, url: '' }],
    ['flags that are only truthy', { windowAlive: 1, topFrame: 'yes', url: sender.url }],
    ['no sender', null],
  ];
  for (const [label, from] of refused) {
    assert.equal(await failure(host.invoke('listCases', ['x'], from as Sender)), '[WORKSPACE_ACCESS]', label);
  }
  assert.equal(calls.length, 0);
  for (const url of [
    'https://workspace.zaduz.invalid/',
    'https://workspace.zaduz.invalid/index.html',
    'https://workspace.zaduz.invalid/?lang=de#cases',
  ]) {
    assert.equal(await host.invoke('listCases', ['a', 2], { ...sender, url }), 'ran', url);
  }
  assert.deepEqual(calls, [
    ['a', 2],
    ['a', 2],
    ['a', 2],
  ]);
});

test('a command without a handler fails like an unknown one; arguments must be an array', async () => {
  const host = createHost(await options(), []);
  for (const command of ['listCases', 'noSuchCommand', '__proto__', 'constructor', 'toString', '']) {
    assert.equal(await failure(host.invoke(command, [], sender)), '[WORKSPACE_ERROR]', command);
  }
  const echo: CommandModule = () => ({ commands: probing({ getCase: (id) => id }) });
  const withEcho = createHost(await options(), [echo]);
  assert.equal(await failure(withEcho.invoke('getCase', 'id', sender)), '[INVALID_INPUT]');
  assert.equal(await failure(withEcho.invoke('getCase', { 0: 'id' }, sender)), '[INVALID_INPUT]');
});

test('every failure of a command reaches the caller as its normalised bracketed code', async () => {
  const existing = join(await tempFolder(), 'taken');
  await mkdir(existing);
  const failing: CommandModule = () => ({
    commands: probing({
      getCase: (code) => {
        throw Object.assign(new Error('secret detail'), { code });
      },
      createCase: async () => {
        await mkdir(existing);
      },
      updateCase: () => Promise.reject(new Error('no code at all')),
    }),
  });
  const host = createHost(await options(), [failing]);
  assert.equal(await failure(host.invoke('getCase', ['CASE_NOT_FOUND'], sender)), '[CASE_NOT_FOUND]');
  assert.equal(await failure(host.invoke('getCase', ['deadline_input'], sender)), '[deadline_input]');
  assert.equal(await failure(host.invoke('getCase', ['CODE-1'], sender)), '[WORKSPACE_ERROR]');
  assert.equal(await failure(host.invoke('createCase', [], sender)), '[FILE_EXISTS]');
  assert.equal(await failure(host.invoke('updateCase', [], sender)), '[WORKSPACE_ERROR]');
});

test('a command or the reminder poll registered twice is refused when the host is made', async () => {
  const one: CommandModule = () => ({ commands: { listCases: () => [] }, pollReminders: async () => {} });
  const other: CommandModule = () => ({ commands: { listCases: () => [] } });
  const poller: CommandModule = () => ({ pollReminders: async () => {} });
  const seams = await options();
  assert.throws(() => createHost(seams, [one, other]), /listCases/);
  assert.throws(() => createHost(seams, [one, poller]), /reminder poll/);
});

test('Set language changes the active locale only to one of the four', async () => {
  const attachTitle = async (host: ReturnType<typeof createHost>) => host.invoke('getCase', [], sender);
  const reader: CommandModule = (context) => ({ commands: probing({ getCase: () => context.texts().attach }) });
  const host = createHost(await options(), [sessionCommands, reader]);
  assert.equal(await attachTitle(host), 'Pridať doklad do prípadu');
  assert.equal(await host.invoke('setLanguage', ['de'], sender), 'de');
  for (const locale of ['fr', 'DE', '', null, 7, ['en']]) {
    assert.equal(await failure(host.invoke('setLanguage', [locale], sender)), '[INVALID_LOCALE]', String(locale));
  }
  assert.equal(await attachTitle(host), 'Dokument zum Fall hinzufügen');
  const other = createHost(await options(), [sessionCommands, reader]);
  assert.equal(await attachTitle(other), 'Pridať doklad do prípadu', 'each host has its own active locale');
});

test('the vault is created, locked and unlocked through the commands', async () => {
  let polls = 0;
  // A poll that never ends: Unlock vault must answer without waiting for it.
  const reminders: CommandModule = () => ({ pollReminders: () => (polls++, new Promise<void>(() => {})) });
  const host = createHost(await options(), [sessionCommands, reminders]);
  const run = (command: string, ...args: unknown[]) => host.invoke(command, args, sender);

  assert.deepEqual(await run('vaultStatus'), await statusAnswer(false, false));
  assert.equal(await failure(run('unlockVault', passphrase)), '[VAULT_MISSING]');
  for (const weak of ['short', '', null, 12, 'aaaaaaaaaaaa', 'Heslo12345678']) {
    assert.equal(await failure(run('createVault', weak)), '[VAULT_PASSWORD]', String(weak));
  }
  assert.deepEqual(await run('createVault', passphrase), { exists: true, unlocked: true });
  assert.equal(await failure(run('createVault', passphrase)), '[VAULT_EXISTS]');
  assert.deepEqual(await run('lockVault'), { exists: true, unlocked: false });
  assert.equal(await failure(run('unlockVault', 'wrong horse battery')), '[VAULT_AUTH]');
  assert.equal(polls, 0);
  assert.deepEqual(await run('unlockVault', passphrase), { exists: true, unlocked: true });
  assert.equal(polls, 1);
  await host.pageGone();
  assert.deepEqual(await run('vaultStatus'), await statusAnswer(true, false));
});
