// The command layer: the host over its seams, the shared context of the command modules, the
// sender check, error codes and input checks.
export { jsonInputLimit, isPlainRecord, checkText, jsonInput, passphraseArgument } from './checks.ts';
export { commandNames, isCommandName, type CommandName } from './commands.ts';
export {
  type NotificationHandle,
  type NotificationRequest,
  type NotificationProvider,
  type HostOptions,
  type HostContext,
  type Handler,
  type ModuleParts,
  type CommandModule,
} from './context.ts';
export { HostError, fail, errorCode, envelope } from './errors.ts';
export { createHost, type Host } from './host.ts';
export { ActiveLocale } from './locale.ts';
export { cleanName, backupTimeStamp } from './names.ts';
export { workspaceOrigin, startAddress, startPage } from './origin.ts';
export { ensureSender, type Sender } from './sender.ts';
