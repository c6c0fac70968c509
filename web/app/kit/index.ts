// The page's kit: what the screens are made of — the screen's shape, the UI state, the DOM
// builder and the blocks, labels, texts, dates and the menu — below the screens and the workspace.
export {
  badge,
  button,
  callout,
  card,
  caseBar,
  checkboxGroup,
  type Choice,
  displayValue,
  downloadsReachable,
  emptyNote,
  factList,
  field,
  form,
  formButtons,
  GROUP_TITLES,
  noCaseCard,
  screenHeader,
  shieldMark,
  type Tone,
} from './blocks.ts';
export { bindDateFields, shownFieldValue } from './date-fields.ts';
export { daysUntil, displayDate, safeDate, today } from './dates.ts';
export { byId, type Child, formText, h, replace } from './dom.ts';
export { revealStep, showStep, stepList, stepPanel } from './steps.ts';
export { closeGuide, manualSection, openGuide } from './guide.ts';
export {
  catalogueOf,
  type Catalogues,
  isLocale,
  LANGUAGES,
  languageTag,
  type Locale,
  localText,
  lookup,
  type Params,
} from './i18n.ts';
export { autoLockMinutes, watchIdle } from './idle.ts';
export {
  CATEGORY_LABELS,
  DATE_KIND_LABELS,
  dateKindLabel,
  DOCUMENT_ROLES,
  issueText,
  jurisdictionLabel,
  JURISDICTIONS,
  PHASE_LABELS,
  phaseBadge,
  REMINDER_OFFSETS,
  roleLabel,
} from './labels.ts';
export { helpChapter, MENU, menuRow, type ScreenId } from './menu.ts';
export {
  type Action,
  type App,
  type Control,
  type Editor,
  type FormAnswer,
  type FormRunner,
  type Screen,
} from './screen.ts';
export {
  activeDeadlines,
  assessmentOf,
  caseComparisonOf,
  type CaseDeadline,
  clearAfterLock,
  createSession,
  createState,
  caseSummary,
  currentCase,
  newestFirst,
  keepOpenCase,
  deadlinePhase,
  declarationsOf,
  dropCaches,
  importConfinementOf,
  initialLanguage,
  isArchived,
  isUpcoming,
  navigate,
  selectCase,
  type Session,
  showCases,
  showsVaultScreen,
  switchDemo,
  takeInCase,
  vaultStatusOf,
  type UiState,
} from './state.ts';
export {
  type Answer,
  type CaseRecord,
  type CaseSummary,
  type DocumentSummary,
  type Declarations,
  type DocumentRecord,
  type KeptDraft,
  type PageRecord,
  type TalmikHost,
  type UpdateManifest,
} from './types.ts';
export { showBidiControls } from './visible-text.ts';
export {
  GENERIC_MESSAGE,
  codeMessages,
  errorText,
  failureCode,
  failureControl,
  failureDetail,
  uiFailure,
} from './errors.ts';
