import assert from 'node:assert/strict';
import { test } from 'node:test';
import { systemLanguage } from './language-store.ts';

test("a first start follows the system's language where it is one of ours, else Slovak", () => {
  const cases: [Record<string, string>, string][] = [
    [{}, 'sk'],
    [{ LANG: 'C.UTF-8' }, 'sk'],
    [{ LANG: 'de_AT.UTF-8' }, 'de'],
    [{ LANG: 'fr_FR.UTF-8' }, 'sk'],
    [{ LANG: 'de_DE.UTF-8', LC_MESSAGES: 'it_IT.UTF-8' }, 'it'],
    [{ LANG: 'it_IT.UTF-8', LC_MESSAGES: 'en_GB', LC_ALL: 'sk_SK.UTF-8' }, 'sk'],
    [{ LANG: 'en_US.UTF-8', LC_ALL: '' }, 'en'],
    [{ LANG: 'fr_FR.UTF-8', LANGUAGE: 'fr:de:en' }, 'de'],
    // a C locale turns the preference list off, as gettext does
    [{ LANG: 'C', LANGUAGE: 'de' }, 'sk'],
    [{ LANG: 'sr_RS@latin' }, 'sk'],
    [{ LANG: 'en' }, 'en'],
  ];
  for (const [env, language] of cases) assert.equal(systemLanguage(env), language, JSON.stringify(env));
});
