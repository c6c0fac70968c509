// Shared fixture of the host's tests: a host on a fresh user-data folder, called as the start page.
import assert from 'node:assert/strict';
import { generateKeyPairSync, sign } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after } from 'node:test';
import { importConfinement } from '../../import/index.ts';
import { commandModules } from '../modules/index.ts';
import {
  createHost,
  type CommandModule,
  type Host,
  type HostContext,
  type HostOptions,
  type NotificationProvider,
  type Sender,
} from '../host/index.ts';
import { scriptedDialogs, type ScriptedDialogs } from './scripted-dialogs.ts';

export const sender: Sender = { windowAlive: true, topFrame: true, url: 'https://workspace.zaduz.invalid/' };
export const passphrase = 'correct horse battery';

const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** The answer of Vault status for a vault in this state on this machine, with its confinement. */
export async function statusAnswer(exists: boolean, unlocked: boolean): Promise<Record<string, unknown>> {
  return { exists, unlocked, importConfinement: await importConfinement() };
}

/** A fresh folder, removed after the test file. */
export async function tempFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'talmik-host-'));
  folders.push(folder);
  return folder;
}

const noNotifications: NotificationProvider = {
  supported: () => false,
  show: () => assert.fail('no notification is expected'),
};

// A release key made for this test run: test hosts check manifests against its public half.
const releaseKey = generateKeyPairSync('ed25519');

/** The detached release signature of `bytes` under the test run's release key. */
export function testReleaseSignature(bytes: Uint8Array): Buffer {
  return sign(null, bytes, releaseKey.privateKey);
}

export async function hostOptions(overrides: Partial<HostOptions> = {}): Promise<HostOptions> {
  return {
    userDataDir: join(await tempFolder(), 'data'),
    dialogs: scriptedDialogs(),
    notifications: noNotifications,
    openExternal: async () => assert.fail('no address is expected'),
    releaseKey: releaseKey.publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    // a test host starts in Slovak whatever the machine's locale
    environment: {},
    ...overrides,
  };
}

export interface TestHost {
  readonly host: Host;
  readonly context: HostContext;
  readonly dialogs: ScriptedDialogs;
  readonly userDataDir: string;
  /** Invokes a command from the start page. */
  run(command: string, ...args: unknown[]): Promise<unknown>;
}

/** A host with every command module (or the given ones) and access to its shared context. */
export async function testHost(
  overrides: Partial<HostOptions> = {},
  modules: readonly CommandModule[] = commandModules,
): Promise<TestHost> {
  const dialogs = scriptedDialogs();
  const options = await hostOptions({ dialogs, ...overrides });
  let context: HostContext | undefined;
  const capture: CommandModule = (shared) => ((context = shared), {});
  const host = createHost(options, [...modules, capture]);
  assert.ok(context);
  return {
    host,
    context,
    dialogs: options.dialogs as ScriptedDialogs,
    userDataDir: options.userDataDir,
    run: (command, ...args) => host.invoke(command, args, sender),
  };
}

/** Settles `promise` and answers the message it rejected with. */
export async function failure(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    (value) => assert.fail(`expected a failure, got ${JSON.stringify(value)}`),
    (error: unknown) => {
      assert.ok(error instanceof Error);
      return error.message;
    },
  );
}
