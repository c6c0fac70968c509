// How long a passphrase would stand against guessing: zxcvbn's estimate of the guesses it takes,
// over common passwords, the dictionaries of the program's languages and the Slovak spelling
// dictionary, priced at what the vault's key derivation costs an attacker for each guess.
import { ZxcvbnFactory, type OptionsDictionary } from '@zxcvbn-ts/core';
import * as common from '@zxcvbn-ts/language-common';
import * as czech from '@zxcvbn-ts/language-cs';
import * as german from '@zxcvbn-ts/language-de';
import * as english from '@zxcvbn-ts/language-en';
import * as italian from '@zxcvbn-ts/language-it';
import type { PassphraseRating } from '../../web/contract/index.ts';

/**
 * Guesses per second that one current high-end GPU is assumed to make against the vault's scrypt
 * (N = 2^17, r = 8, p = 1, 128 MiB a guess). Published scrypt rates of such cards at N = 2^14 are
 * below 10,000 a second and fall with N; the figure is kept high on purpose.
 */
export const gpuGuessesPerSecond = 10_000;

/** A passphrase that one such GPU would guess within this many seconds is refused: one day. */
export const refusedWithinSeconds = 86_400;

/** The estimator is dropped this long after its last use; building it costs about half a second. */
const keepFor = 120_000;

let estimator: Promise<ZxcvbnFactory> | undefined;
let dropTimer: NodeJS.Timeout | undefined;

/** The words of the Slovak spelling dictionary, shorter (and so more likely) words first. */
async function slovakWords(): Promise<string[]> {
  const { default: dictionary } = await import('dictionary-sk');
  const words = new Set<string>();
  // one entry a line after the count, "word/FLAGS"
  for (const line of new TextDecoder().decode(dictionary.dic).split('\n').slice(1)) {
    const word = line.split('/', 1)[0]?.trim().toLowerCase() ?? '';
    if (word.length > 1) words.add(word);
  }
  return [...words].sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
}

// the language packages name their lists alike ("commonWords", "firstnames"); each keeps its own
function prefixed(language: string, dictionary: OptionsDictionary): OptionsDictionary {
  return Object.fromEntries(Object.entries(dictionary).map(([name, words]) => [`${language}-${name}`, words]));
}

async function build(): Promise<ZxcvbnFactory> {
  return new ZxcvbnFactory({
    dictionary: {
      ...common.dictionary,
      ...prefixed('en', english.dictionary),
      ...prefixed('de', german.dictionary),
      ...prefixed('it', italian.dictionary),
      ...prefixed('cs', czech.dictionary),
      sk: await slovakWords(),
    },
    graphs: common.adjacencyGraphs,
  });
}

function estimatorNow(): Promise<ZxcvbnFactory> {
  estimator ??= build();
  clearTimeout(dropTimer);
  dropTimer = setTimeout(() => (estimator = undefined), keepFor);
  dropTimer.unref();
  return estimator;
}

/** The estimator's work grows fast with the length; longer passphrases are rated by their start. */
const ratedCharacters = 100;

/**
 * Rates `passphrase` (a longer one by its first 100 characters, which can only underrate it);
 * `userWords` (the names of the user's cases, say) count as words an attacker would try first.
 */
export async function ratePassphrase(passphrase: string, userWords: readonly string[] = []): Promise<PassphraseRating> {
  const rated = Array.from(passphrase).slice(0, ratedCharacters).join('');
  const result = (await estimatorNow()).check(rated, [...userWords]);
  const secondsToGuess = result.guesses / gpuGuessesPerSecond;
  return { guessesLog10: result.guessesLog10, secondsToGuess, acceptable: secondsToGuess > refusedWithinSeconds };
}
