// Entry of the workspace bundle. The imports load in this order, each after the previous one: the
// analysis module, the deadline module, the filing composer, the guide and its translations, the
// UI, analysis and feature catalogues, the help directories, the synthetic cases, and last the
// workspace itself.
import '../analysis/index.ts';
import '../deadlines/index.ts';
import '../filings/index.ts';
import '../guide/index.ts';
import '../guide-locales/index.ts';
import { uiCatalogue } from '../i18n-ui/index.ts';
import { analysisEntries } from '../i18n-analysis/index.ts';
import { featureEntries } from '../i18n-features/index.ts';
import '../help/index.ts';
import { buildDemoCases } from '../demo/index.ts';
import { catalogueOf } from './kit/index.ts';
import { screens, vaultScreen } from './screens/index.ts';
import { pageHost, startWorkspace } from './workspace.ts';

void startWorkspace({
  host: pageHost(),
  catalogues: { feature: catalogueOf(featureEntries), ui: uiCatalogue, analysis: catalogueOf(analysisEntries) },
  demoCases: () => buildDemoCases(),
  screens,
  vaultScreen,
});
