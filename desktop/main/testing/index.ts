// Test support of the host: a host on a fresh folder, case fixtures, scripted dialogs, a private
// notification bus, the virtual display and process probes. No production module imports it.
export { caseSetup, storeDocument, vaultBytes, getCase, filesIn, type CaseSetup } from './case-fixture.ts';
export { ensureDisplay } from './display.ts';
export { filesHolding } from './files.ts';
export { commandLine, isRenderer, descendants, processesListeningOnTcp, runUntilKilled, waitFor } from './processes.ts';
export { scriptedDialogs } from './scripted-dialogs.ts';
export { startPrivateBus, startNotificationService, type PrivateBus, type NotificationService } from './test-bus.ts';
export {
  sender,
  passphrase,
  tempFolder,
  hostOptions,
  testHost,
  testReleaseSignature,
  failure,
  statusAnswer,
  type TestHost,
} from './test-host.ts';
export { answerFileDialog, windowProperty, windowsTitled } from './xdotool.ts';
export { occurrencesInMemory } from './memory.ts';
