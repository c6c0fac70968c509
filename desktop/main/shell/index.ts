// The shell: start-up, the user-data folder, the single instance, page serving, the browser window
// and its bridge to the host.
export { runProgram } from './app.ts';
export {
  bridgeScript,
  answerExpression,
  parseCall,
  failureMessage,
  parseCancel,
  progressExpression,
} from './bridge.ts';
export { findBrowser, browserArguments } from './browser.ts';
export { servePage } from './serve.ts';
