import assert from 'node:assert/strict';
import { test } from 'node:test';
import { gpuGuessesPerSecond, ratePassphrase, refusedWithinSeconds } from './index.ts';

test('passphrases a GPU would guess within a day are refused, several unrelated words pass', async () => {
  const rows: [string, boolean][] = [
    ['aaaaaaaaaaaa', false],
    ['123456789012', false],
    ['qwertyuiopasdf', false],
    ['password1234', false],
    ['Heslo12345678', false],
    ['Bratislava2026', false],
    ['slovenskarepublika', false],
    ['correct horse battery', true],
    ['korytnačka ohnivá polica', true],
    ['ticho jazero lampa 47', true],
    ['ein langes Passwort 2026', true],
    ['Správne heslo 🙂 trezoru', true],
  ];
  for (const [passphrase, acceptable] of rows) {
    const rating = await ratePassphrase(passphrase);
    assert.equal(rating.acceptable, acceptable, `${passphrase}: 10^${rating.guessesLog10.toFixed(1)} guesses`);
    assert.equal(rating.acceptable, rating.secondsToGuess > refusedWithinSeconds, passphrase);
    assert.ok(
      Math.abs(rating.secondsToGuess * gpuGuessesPerSecond - 10 ** rating.guessesLog10) <
        10 ** rating.guessesLog10 / 1e6,
    );
  }
});

test("the user's own words count as words an attacker tries first", async () => {
  const passphrase = 'Zelenický proti Hlasu obce';
  const alone = await ratePassphrase(passphrase);
  const known = await ratePassphrase(passphrase, ['Zelenický', 'proti', 'Hlasu', 'obce']);
  assert.ok(known.guessesLog10 < alone.guessesLog10 - 3, `${alone.guessesLog10} → ${known.guessesLog10}`);
  assert.equal(known.acceptable, false);
});

test('a very long passphrase is rated by its start without splitting a character', async () => {
  const long = `${'ž'.repeat(99)}🙂${'a'.repeat(900)}`;
  const rating = await ratePassphrase(long);
  assert.ok(Number.isFinite(rating.guessesLog10));
});
