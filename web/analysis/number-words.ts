// Slovak numbers written in words, as sums are in letters and e-mails ("desaťtisíc eur",
// "dvetisíc päťsto eur", "tritisícpäťsto"): the words are read in their folded form, written
// together or apart.

const units: readonly (readonly [string, number])[] = [
  ['nula', 0],
  ['jeden', 1],
  ['jedna', 1],
  ['jedno', 1],
  ['dva', 2],
  ['dve', 2],
  ['tri', 3],
  ['styri', 4],
  ['pat', 5],
  ['sest', 6],
  ['sedem', 7],
  ['osem', 8],
  ['devat', 9],
];
const teens: readonly (readonly [string, number])[] = [
  ['desat', 10],
  ['jedenast', 11],
  ['dvanast', 12],
  ['trinast', 13],
  ['strnast', 14],
  ['patnast', 15],
  ['sestnast', 16],
  ['sedemnast', 17],
  ['osemnast', 18],
  ['devatnast', 19],
];
const tens: readonly (readonly [string, number])[] = [
  ['dvadsat', 20],
  ['tridsat', 30],
  ['styridsat', 40],
  ['patdesiat', 50],
  ['sestdesiat', 60],
  ['sedemdesiat', 70],
  ['osemdesiat', 80],
  ['devatdesiat', 90],
];
// The words that multiply what stands before them: "dve|sto", "tri|tisíc", "dva milióny".
const scales: readonly (readonly [string, number])[] = [
  ['sto', 100],
  ['tisic', 1_000],
  ['milionov', 1_000_000],
  ['miliony', 1_000_000],
  ['milion', 1_000_000],
];

// Longest first, so that "devätnásť" is not read as "deväť" and a rest.
const atoms = [...units, ...teens, ...tens, ...scales].sort((a, b) => b[0].length - a[0].length);

/** The atoms a folded word is made of, or nothing when it is not a number word whole. */
function atomsOf(word: string): number[] | undefined {
  const found: number[] = [];
  for (let at = 0; at < word.length;) {
    const atom = atoms.find(([text]) => word.startsWith(text, at));
    if (atom === undefined) return undefined;
    found.push(atom[1]);
    at += atom[0].length;
  }
  return found;
}

/**
 * The number that folded words spell ("desattisic", "dvetisic patsto"), or nothing when a word is
 * no number word or the words make no number.
 */
export function numberFromWords(folded: string): number | undefined {
  const words = folded.split(' ').filter((word) => word !== '');
  if (words.length === 0) return undefined;
  let total = 0;
  let current = 0;
  let seen = false;
  // Groups run from the largest down ("milión dvestotisíc"), never back up ("tisíc milión").
  let lastScale = Number.POSITIVE_INFINITY;
  for (const word of words) {
    const parts = atomsOf(word);
    if (parts === undefined) return undefined;
    for (const value of parts) {
      seen = true;
      if (value === 100) {
        if (current >= 10) return undefined;
        current = (current === 0 ? 1 : current) * 100;
      } else if (value >= 1_000) {
        if (value >= lastScale) return undefined;
        total += (current === 0 ? 1 : current) * value;
        current = 0;
        lastScale = value;
      } else {
        // A ten goes before a unit, once each ("dvadsaťpäť", never "päť päť" or "pätnásť dva").
        const held = current % 100;
        const taken = value >= 10 ? held !== 0 : held % 10 !== 0 || (held >= 10 && held < 20);
        if (taken) return undefined;
        current += value;
      }
    }
  }
  return seen ? total + current : undefined;
}
