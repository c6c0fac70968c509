// The command layer: the host over its seams, the shared context of the command modules, the
// sender check, error codes and input checks.
export { checkText, jsonInput, passphraseArgument } from './checks.ts';
export {
  type NotificationHandle,
  type NotificationRequest,
  type NotificationProvider,
  type HostOptions,
  type HostContext,
  type CommandModule,
  type Handler,
  type ModuleParts,
  type Operation,
  type ProgressReport,
} from './context.ts';
export { fail, errorCode, envelope } from './errors.ts';
export { createHost, type Host } from './host.ts';
export { storedLanguage, storeLanguage, systemLanguage } from './language-store.ts';
export { workspaceOrigin, startAddress, startPage } from './origin.ts';
export { ensureSender, type Sender } from './sender.ts';
