import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEADLINE_REASONS, DeadlineError, deadlineMessage } from '../../deadlines/index.ts';
import { analysisEntries } from '../../i18n-analysis/index.ts';
import { featureEntries } from '../../i18n-features/index.ts';
import { uiCatalogue } from '../../i18n-ui/index.ts';
import { GENERIC_MESSAGE, codeMessages, errorText, failureControl, uiFailure } from './errors.ts';
import { catalogueOf, lookup } from './i18n.ts';

const catalogues = { feature: catalogueOf(featureEntries), ui: uiCatalogue, analysis: catalogueOf(analysisEntries) };
const slovak = (key: string): string => key;

test('host envelopes give the message of their code, matched exactly', () => {
  const cases: [unknown, string][] = [
    [new Error('[VAULT_AUTH]'), 'Heslo sa nepodarilo overiť alebo je súbor poškodený.'],
    [new Error('[deadline_input]'), 'Skontrolujte dátum a požadované údaje lehoty.'],
    [new Error('Error invoking: [FILE_EXISTS] at x'), 'Cieľový súbor už existuje.'],
    [new Error('[deadline_time]'), GENERIC_MESSAGE],
    [new Error('[WORKSPACE_ERROR]'), GENERIC_MESSAGE],
    [new Error('[vault_auth]'), GENERIC_MESSAGE],
    [new Error('[LINK-NOT-ALLOWED]'), GENERIC_MESSAGE],
    [new Error('[constructor]'), GENERIC_MESSAGE],
    [new Error('Neznámy typ pracovného návrhu.'), GENERIC_MESSAGE],
    [new DeadlineError('text', 'adjustmentNote'), 'Vyplňte povinný údaj o lehote.'],
    [new DeadlineError('calculation'), 'Zadajte počet kalendárnych dní, rozhodujúci prvý deň a prípadnú opravu.'],
    [
      new Error('[deadline_mismatch] mismatch dueDate'),
      'Výsledný dátum musí zodpovedať zadanému pravidlu a výslovnej oprave.',
    ],
    [new Error('Error invoking: [deadline_time] reminderTime'), 'Zadajte platný čas upozornení v tvare HH:MM.'],
    [new Error('[deadline_rule] constructor'), GENERIC_MESSAGE],
    [new Error('[VAULT_AUTH] mismatch'), 'Heslo sa nepodarilo overiť alebo je súbor poškodený.'],
    [Object.assign(new Error('[VAULT_AUTH]'), { code: 'CASE_NOT_FOUND' }), 'Prípad sa nenašiel.'],
    ['[VAULT_AUTH]', GENERIC_MESSAGE],
    [null, GENERIC_MESSAGE],
    [undefined, GENERIC_MESSAGE],
  ];
  for (const [failure, message] of cases) assert.equal(errorText(failure, slovak), message, String(failure));
});

test('a workspace failure shows its own, already translated message', () => {
  assert.equal(errorText(uiFailure('Zadané heslá sa nezhodujú.'), slovak), 'Zadané heslá sa nezhodujú.');
  assert.equal(
    errorText(uiFailure('The passphrases entered do not match.'), () => 'wrong'),
    'The passphrases entered do not match.',
  );
  assert.equal(errorText(new Error('UI:no space'), slovak), GENERIC_MESSAGE);
});

test('a deadline failure names the control it concerns: the form’s choice, else its field', () => {
  const cases: [unknown, string | undefined][] = [
    [new DeadlineError('mismatch'), 'dueDate'],
    [new DeadlineError('date', 'serviceDate'), 'serviceDate'],
    [new Error('[deadline_verification] verification serviceVerified'), 'serviceVerified'],
    [Object.assign(new DeadlineError('verification'), { control: 'checks' }), 'checks'],
    [new Error('[deadline_input] text'), undefined],
    [new Error('[VAULT_AUTH]'), undefined],
  ];
  for (const [failure, control] of cases) assert.equal(failureControl(failure), control, String(failure));
});

test('every message of the code table and of the deadline checks has its translations', () => {
  const deadlineMessages = DEADLINE_REASONS.map((reason) => deadlineMessage(reason) as string);
  for (const key of [...Object.values(codeMessages), GENERIC_MESSAGE, ...deadlineMessages]) {
    for (const locale of ['en', 'de', 'it'] as const)
      assert.notEqual(lookup(catalogues, locale, key), key, `${locale}: ${key}`);
  }
  assert.equal(
    errorText(new Error('[VAULT_AUTH]'), (key) => lookup(catalogues, 'en', key)),
    'The passphrase could not be verified or the file is damaged.',
  );
});
