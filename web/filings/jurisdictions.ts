// Where the courts of a jurisdiction word a filing otherwise than the catalogue's text of the
// language: German filings follow Austrian usage in the catalogue, German courts read their own
// terms. Keys are the composer's Slovak texts.

type Wording = Readonly<Record<string, string>>;

const wordings: Readonly<Record<string, Readonly<Record<string, Wording>>>> = {
  // Czech courts take a filing in Slovak; their legal aid is a representative the court appoints
  // and relief from court fees.
  CZ: {
    sk: {
      'Žiadosť o poskytnutie právnej pomoci': 'Žiadosť o ustanovenie zástupcu a o oslobodenie od súdnych poplatkov',
      'Žiadateľ žiada, aby mu bol priznaný nárok na poskytnutie právnej pomoci v uvedenej veci.':
        'Žiadateľ žiada, aby mu súd priznal oslobodenie od súdnych poplatkov a ustanovil mu zástupcu z radov advokátov.',
    },
  },
  AT: {
    de: {
      Odpor: 'Einspruch',
      'Odpor proti platobnému rozkazu': 'Einspruch gegen den Zahlungsbefehl',
      'Žalovaný podáva proti platobnému rozkazu odpor v celom rozsahu a navrhuje, aby súd žalobu zamietol.':
        'Die beklagte Partei erhebt gegen den Zahlungsbefehl zur Gänze Einspruch und beantragt, das Klagebegehren abzuweisen.',
      'Presne označte napadnutý dokument a rozsah odporu a overte, či je odpor proti nemu prípustný.':
        'Bezeichnen Sie genau den angefochtenen Zahlungsbefehl und den Umfang des Einspruchs und prüfen Sie, ob der Einspruch rechtzeitig erhoben werden kann.',
      'Návrh sformulujte podľa poučenia v napadnutom dokumente a podľa overeného postupu.':
        'Formulieren Sie den Antrag nach der Rechtsmittelbelehrung des Zahlungsbefehls und dem geprüften Verfahren.',
    },
  },
  DE: {
    de: {
      'Sp. zn.': 'Az.',
      Žalovaný: 'Beklagter',
      Žalobca: 'Kläger',
      'Žalovaný (odvolateľ)': 'Beklagter und Berufungskläger',
      'Vyjadrenie žalovaného k žalobe': 'Klageerwiderung des Beklagten',
      'Odvolanie žalovaného proti rozsudku': 'Berufung des Beklagten gegen das Urteil',
      Odpor: 'Widerspruch',
      'Odpor proti platobnému rozkazu': 'Widerspruch gegen den Mahnbescheid',
      'Žiadosť o právnu pomoc': 'Antrag auf Prozesskostenhilfe',
      'Žiadosť o poskytnutie právnej pomoci': 'Antrag auf Bewilligung von Prozesskostenhilfe',
      'Návrh na rozhodnutie': 'Anträge',
      'Odvolací návrh': 'Berufungsanträge',
      'Právne posúdenie': 'Rechtliche Würdigung',
      Prílohy: 'Anlagen',
      '[doplňte: prílohy]': '[ergänzen: Anlagen]',
      '[doplňte: meno, adresa a dátum narodenia alebo IČO]':
        '[ergänzen: Name, Anschrift und Geburtsdatum oder Registernummer]',
      '{place} dňa {date}': '{place}, den {date}',
      'Žalovaný navrhuje, aby súd žalobu v celom rozsahu zamietol a žalovanému priznal voči žalobcovi nárok na náhradu trov konania v rozsahu 100\u00a0%.':
        'Es wird beantragt, die Klage abzuweisen und dem Kläger die Kosten des Rechtsstreits aufzuerlegen.',
      'Odvolateľ navrhuje, aby odvolací súd napadnutý rozsudok zmenil tak, že žalobu zamieta, a odvolateľovi priznal nárok na náhradu trov konania, prípadne aby napadnutý rozsudok zrušil a vec vrátil súdu prvej inštancie na ďalšie konanie.':
        'Es wird beantragt, das angefochtene Urteil abzuändern und die Klage abzuweisen, hilfsweise das Urteil aufzuheben und die Sache an das Gericht des ersten Rechtszuges zurückzuverweisen, und dem Kläger die Kosten des Rechtsstreits aufzuerlegen.',
      'Žalovaný podáva proti platobnému rozkazu odpor v celom rozsahu a navrhuje, aby súd žalobu zamietol.':
        'Der Beklagte legt gegen den Mahnbescheid in vollem Umfang Widerspruch ein und beantragt, die Klage abzuweisen.',
      'Žiadateľ žiada, aby mu bol priznaný nárok na poskytnutie právnej pomoci v uvedenej veci.':
        'Der Antragsteller beantragt, ihm für diese Sache Prozesskostenhilfe zu bewilligen.',
    },
  },
};

/**
 * The composer's lookup for a filing to a court of `jurisdiction` (a country code such as "DE"),
 * written in `locale`: the jurisdiction's own wording where it has one, else `t`.
 */
export function jurisdictionLookup(
  t: (key: string) => string,
  jurisdiction: unknown,
  locale: string,
): (key: string) => string {
  const code = typeof jurisdiction === 'string' ? jurisdiction.trim().toUpperCase() : '';
  const wording = Object.hasOwn(wordings, code) ? wordings[code]?.[locale] : undefined;
  if (wording === undefined) return t;
  return (key) => (Object.hasOwn(wording, key) ? (wording[key] as string) : t(key));
}
