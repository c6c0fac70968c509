// The declension of Slovak and Czech given names and surnames, which the dictionary does not hold:
// rules by the name's ending, both genders where the ending does not tell, Slovak and Czech cases.

/** Endings replaced by the endings of the cases, tried in this order; the first that fits decides. */
const DECLENSIONS: readonly (readonly [ending: string, forms: readonly string[]])[] = [
  // Nováková, Kováčová
  ['ová', ['ová', 'ovej', 'ovú', 'ovou', 'ové']],
  // Novotný, Kovalský, Jiří, Krejčí
  ['ý', ['ý', 'ého', 'ému', 'om', 'ým', 'ém', 'í', 'ých', 'ými']],
  ['í', ['í', 'ího', 'ímu', 'ím']],
  // Novotná, Malá
  ['á', ['á', 'ej', 'ú', 'ou', 'é']],
  // Mária, Lucia; Marie, Lucie
  ['ia', ['ia', 'ie', 'ii', 'iu', 'iou', 'ií']],
  ['ie', ['ie', 'ii', 'iu', 'ií']],
  // Czech dative and locative of -ka, -ga, -ha, -cha, -ra: Hance, Olze, Věře
  ['ka', ['ka', 'ky', 'ke', 'ku', 'kou', 'ko', 'kovi', 'kom', 'ce']],
  ['ga', ['ga', 'gy', 'ge', 'gu', 'gou', 'go', 'govi', 'gom', 'ze']],
  ['cha', ['cha', 'chy', 'che', 'chu', 'chou', 'cho', 'chovi', 'chom', 'še']],
  ['ha', ['ha', 'hy', 'he', 'hu', 'hou', 'ho', 'hovi', 'hom', 'ze']],
  ['ra', ['ra', 'ry', 're', 'ru', 'rou', 'ro', 'rovi', 'rom', 'ře']],
  // Jana, Eva, Soňa (women); Baťa, Kuchta (men)
  ['a', ['a', 'y', 'e', 'u', 'ou', 'o', 'i', 'ě', 'ovi', 'om']],
  // Janko, Marko
  ['o', ['o', 'a', 'ovi', 'om', 'u']],
  // Ján, Novák, Kováčik, Marek, Peter, Tomáš
  ['', ['', 'a', 'ovi', 'om', 'e', 'u', 'em', 'ovia', 'ovci', 'ovcov', 'ovcom', 'ovcami', 'ovcoch', 'ov']],
];

// Consonant stems whose last vowel drops in the other cases: Marek → Marka, Pavol → Pavla, Peter →
// Petra, Švec → Švca. Surnames often keep it (Mareka), so both are given.
const MOBILE_VOWEL = /^(.*\p{L})[eo]([klrcn])$/u;

const CONSONANT_FORMS = DECLENSIONS.at(-1)?.[1] ?? [];

/** `ending` written in the letter case of `word`: in capitals when the word is. */
function cased(word: string, ending: string): string {
  return word.length > 1 && word === word.toUpperCase() ? ending.toUpperCase() : ending;
}

/**
 * The forms of one given name or surname (itself first), by its ending, in Slovak and Czech: the
 * cases of the singular, the feminine -ová and adjectival -ý/-á surnames, the family plural of
 * consonant stems (Novákovci), stems with a mobile vowel in both spellings. A word that is no name
 * (holding no letter) has itself as its only form.
 */
export function nameForms(word: string): string[] {
  if (!/\p{L}$/u.test(word)) return [word];
  const lower = word.toLowerCase();
  const found = [word];
  const add = (stem: string, endings: readonly string[]) => {
    for (const ending of endings) found.push(stem + cased(word, ending));
  };
  const vowelEnd = /[aeiouyáéíóúýäô]$/u.test(lower);
  for (const [ending, endings] of DECLENSIONS) {
    if (ending === '' ? vowelEnd : !lower.endsWith(ending)) continue;
    add(word.slice(0, word.length - ending.length), endings);
    break;
  }
  const mobile = MOBILE_VOWEL.exec(word);
  if (mobile !== null && word.length > 3) add(`${mobile[1] ?? ''}${mobile[2] ?? ''}`, CONSONANT_FORMS.slice(1));
  return [...new Set(found)];
}
