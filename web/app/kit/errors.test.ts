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
    [new Error('[VAULT_AUTH]'), codeMessages.VAULT_AUTH],
    [new Error('[deadline_input]'), codeMessages.deadline_input],
    [new Error('Error invoking: [FILE_EXISTS] at x'), codeMessages.FILE_EXISTS],
    [new Error('[deadline_time]'), codeMessages.deadline_time],
    [new Error('[WORKSPACE_ERROR]'), codeMessages.WORKSPACE_ERROR],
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
    [new Error('[deadline_rule] constructor'), codeMessages.deadline_rule],
    [new Error('[VAULT_AUTH] mismatch'), codeMessages.VAULT_AUTH],
    [Object.assign(new Error('[VAULT_AUTH]'), { code: 'CASE_NOT_FOUND' }), codeMessages.CASE_NOT_FOUND],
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

// The sentence that tells what to do next addresses the reader: Slovak and German with a verb
// of "vy" and "Sie", Italian with a verb of "voi" (with its pronoun, if any), English with a
// command, so not with a sentence that starts with an article or a pronoun.
const nextStep: Readonly<Record<'sk' | 'en' | 'de' | 'it', RegExp>> = {
  sk: /(?<!\p{L})\p{L}+te(?!\p{L})/u,
  en: /^(?!(?:The|This|That|These|A|An|It|Its|No|Your|There)\b)\p{Lu}\p{Ll}*\b/u,
  de: /(?<!\p{L})Sie(?!\p{L})/u,
  it: /^(?:Non |Prima |Se [^,]+, )?(?:\p{L}+(?:ate|ete|ite)(?:l[aeio]|ne|ci|vi|gli)?|Potete|La guida è visibile)(?!\p{L})/u,
};

test('every error code says, in every language, what happened and then what to do next', () => {
  const rows = Object.entries(codeMessages) as [string, string][];
  for (const [code, key] of rows) {
    for (const locale of ['sk', 'en', 'de', 'it'] as const) {
      const text = locale === 'sk' ? key : lookup(catalogues, locale, key);
      if (locale !== 'sk') assert.notEqual(text, key, `${code} has no ${locale} text`);
      const sentences = text.split(/(?<=[.!?])\s+(?=\p{Lu})/u);
      assert.ok(sentences.length >= 2, `${code} (${locale}) tells what happened and what to do: ${text}`);
      const last = (sentences.at(-1) ?? '').split('; ')[0] ?? '';
      assert.match(last, nextStep[locale], `${code} (${locale}) ends with a next step: ${text}`);
    }
  }
  // no two codes share one message: each names its own situation
  assert.equal(new Set(rows.map(([, key]) => key)).size, rows.length);
});

test('every message of the code table and of the deadline checks has its translations', () => {
  const deadlineMessages = DEADLINE_REASONS.map((reason) => deadlineMessage(reason) as string);
  for (const key of [...Object.values(codeMessages), GENERIC_MESSAGE, ...deadlineMessages]) {
    for (const locale of ['en', 'de', 'it'] as const)
      assert.notEqual(lookup(catalogues, locale, key), key, `${locale}: ${key}`);
  }
  assert.equal(
    errorText(new Error('[VAULT_AUTH]'), (key) => lookup(catalogues, 'en', key)),
    'The passphrase does not match or the vault file is damaged. Check capital letters, accents and the keyboard layout and try again; if the passphrase is certainly right, restore the vault from a backup.',
  );
});
