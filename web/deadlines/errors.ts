// Failures of the deadline module: a lower-case code and the Slovak text shown for it.
import { CodedError } from '../contract/base/index.ts';

const FAILURES = {
  noRecord: ['deadline_input', 'Chýba platný záznam lehoty.'],
  noUuid: ['deadline_input', 'Prostredie nevie vytvoriť identifikátor kalendára.'],
  page: ['deadline_input', 'Zadajte kladné číslo strany.'],
  calendarUid: ['deadline_input', 'Identifikátor udalosti v kalendári je neplatný.'],
  text: ['deadline_input', 'Vyplňte povinný údaj o lehote.'],
  selection: ['deadline_input', 'Vyberte termíny, ktoré chcete exportovať.'],
  date: ['deadline_date', 'Zadajte platný kalendárny dátum.'],
  dateRange: ['deadline_date', 'Výsledný dátum je mimo rozsahu.'],
  instant: ['deadline_time', 'Zadajte platný časový údaj s časovým posunom.'],
  timeRange: ['deadline_time', 'Časový údaj je mimo rozsahu.'],
  wallClock: ['deadline_time', 'Zadajte platný čas v tvare HH:MM.'],
  reminderTime: ['deadline_time', 'Zadajte platný čas upozornení v tvare HH:MM.'],
  confirmedBeforeCreated: ['deadline_time', 'Potvrdenie musí nasledovať po založení záznamu.'],
  sentOrder: ['deadline_time', 'Čas odoslania musí byť dostupný v okamihu jeho zaznamenania.'],
  zone: ['deadline_zone', 'Zadajte platné časové pásmo.'],
  ambiguous: [
    'deadline_ambiguous_time',
    'Tento miestny čas je nejednoznačný alebo neexistuje. Zadajte presný čas s posunom.',
  ],
  verification: ['deadline_verification', 'Potvrďte rozhodujúce doručenie, pravidlo a výsledný dátum.'],
  sentVerification: ['deadline_verification', 'Potvrďte, že podanie bolo skutočne odoslané.'],
  calculation: ['deadline_rule', 'Zadajte počet kalendárnych dní, rozhodujúci prvý deň a prípadnú opravu.'],
  method: ['deadline_rule', 'Vyberte potvrdený výslovný dátum alebo výpočet v kalendárnych dňoch.'],
  explicitAdjustment: ['deadline_rule', 'K výslovnému dátumu zadajte výsledný dátum po právnom overení.'],
  mismatch: ['deadline_mismatch', 'Výsledný dátum musí zodpovedať zadanému pravidlu a výslovnej oprave.'],
  dueAtDate: ['deadline_mismatch', 'Presný čas musí patriť do potvrdeného dátumu v zadanom časovom pásme.'],
  reminders: ['deadline_reminder', 'Vyberte podporované upozornenia.'],
  notCandidate: ['deadline_state', 'Vyberte záznam určený na potvrdenie.'],
  notConfirmed: ['deadline_state', 'Vyberte potvrdenú lehotu.'],
  structure: ['deadline_state', 'Záznam lehoty má neplatnú alebo neúplnú štruktúru.'],
} as const satisfies Record<string, readonly [`deadline_${string}`, string]>;

export type DeadlineErrorCode = (typeof FAILURES)[keyof typeof FAILURES][0];

export function fail(failure: keyof typeof FAILURES): never {
  const [code, message] = FAILURES[failure];
  throw new CodedError(code, message);
}
