// Deterministic Slovak legal text for the analysis benchmarks: court headers, parties, dates,
// claims, remedies, duties and running prose in the mix of a real complaint.
const names = ['Ján Novák', 'Mária Veselá', 'ABC Invest, s.r.o.', 'Peter Kováč', 'Eva Malá', 'Denník Sever, a.s.'];
const cities = ['Bratislava I', 'Košice II', 'Žilina', 'Nitra', 'Trnava', 'Banská Bystrica'];
const prose = [
  'Žalovaný v článku uviedol tvrdenia, ktoré podľa žalobcu nezodpovedajú skutočnosti a zasahujú do jeho dobrej povesti.',
  'Súd pri posudzovaní veci prihliadne na slobodu prejavu a na verejný záujem na informovaní o nakladaní s verejnými prostriedkami.',
  'Žalobca tvrdí, že mu zverejnením vznikla ujma, ktorú vyčísľuje podľa rozsahu šírenia a dosahu portálu.',
  'K žalobe sa prikladá plnomocenstvo, výpis z obchodného registra a kópia napadnutého článku s dátumom stiahnutia.',
  'Redakcia pred zverejnením požiadala žalobcu o stanovisko, na ktoré žalobca v určenej lehote neodpovedal.',
  'Podľa § 11 a nasl. Občianskeho zákonníka má fyzická osoba právo na ochranu svojej osobnosti, cti a dôstojnosti.',
];

/** A pseudo-random generator with a fixed seed, so that every run measures the same text. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function day(random: () => number): string {
  return `${1 + Math.floor(random() * 28)}.${1 + Math.floor(random() * 12)}.${2024 + Math.floor(random() * 3)}`;
}

function block(random: () => number, index: number): string[] {
  const amount = `${1 + Math.floor(random() * 90)} ${String(Math.floor(random() * 1000)).padStart(3, '0')} EUR`;
  return [
    `Okresný súd ${pick(random, cities)}`,
    `Sp. zn. ${1 + (index % 40)}C/${index}/2026 | Dátum: ${day(random)}`,
    index % 3 === 0 ? 'ŽALOBA o ochranu osobnosti' : 'Vyjadrenie k žalobe',
    `Žalobca: ${pick(random, names)}`,
    `Žalovaný: ${pick(random, names)}`,
    `Predmet konania: ochrana dobrej povesti, vec č. ${index}`,
    `Napadnutý článok: ${pick(random, ['Tendre na ministerstve pod lupou', 'Kto platí diaľnicu', 'Pozemky pri meste'])}`,
    pick(random, prose),
    `Článok bol zverejnený dňa ${day(random)} a je dostupný dodnes.`,
    `Žalobca žiada odstránenie článku a náhradu ${amount}.`,
    'Žalobca navrhuje, aby súd zakázal akúkoľvek ďalšiu diskusiu o článku.',
    pick(random, prose),
    `Doručené: ${day(random)}; pojednávanie: ${day(random)} o 09:30`,
    'Lehota na vyjadrenie: do 15 dní od doručenia',
    pick(random, prose),
    `V Bratislave dňa ${day(random)}`,
    '',
  ];
}

/** Slovak legal text of exactly `length` characters, cut at a line end where possible. */
export function slovakLegalText(length: number, seed = 1): string {
  const random = generator(seed);
  const lines: string[] = [];
  let size = 0;
  for (let index = 1; size < length; index += 1) {
    for (const line of block(random, index)) {
      lines.push(line);
      size += line.length + 1;
    }
  }
  return lines.join('\n').slice(0, length);
}
