// The help directories: where to turn, abroad, at home and as a whistleblower, in four languages.
export { internationalHelp } from './international.ts';
export {
  disclosurePreparation,
  legalAidPreparation,
  legalThreatPreparation,
  nationalHelp,
  nonProfitIds,
  publicInterestPreparation,
} from './national.ts';
export {
  CHECKED,
  frozenEntries,
  helpCategories,
  helpKinds,
  helpZones,
  type HelpCategory,
  type HelpEntry,
  type HelpKind,
  type HelpLocale,
  type HelpZone,
  type LocalText,
} from './types.ts';
export { whistleblowerHelp, whistleblowerPreparation } from './whistleblowers.ts';
