import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { blobOf, caseOf, documentOf, stateOf } from './fixtures.ts';
import { caseReminderKeys, checkState, isBase64Text, jsonCopy, type WorkspaceState } from './state.ts';

const MIB = 1024 * 1024;

function valid(): WorkspaceState {
  return stateOf(
    [caseOf('c1', [documentOf('d1', 5)]), caseOf('c2', [documentOf('d2', 1), documentOf('d3', 3)])],
    ['["u1","2026-04-15","","7d","x"]'],
  );
}

type Edit = (state: any) => void;

describe('isBase64Text', () => {
  const alphabet = /^[A-Za-z0-9+/]*={0,2}$/;

  test('takes the standard alphabet with up to two "=" at the end, and nothing else', () => {
    const cases: [string, boolean][] = [
      ['', true],
      ['QUJD', true],
      ['QUI=', true],
      ['QQ==', true],
      ['QR==', true], // not the canonical encoding, but alphabet and padding
      ['QUJ', true], // the length is checked elsewhere
      ['QUJD-A==', false],
      ['QUJD_A==', false],
      ['QUJD\nQUJD', false],
      ['QU JD', false],
      ['QU=D', false],
      ['Q===', false],
      ['QUJ\u00e9', false],
      ['QUJ\u017d', false],
      ['QUJ\ud800', false],
      ['QUJ\u0000', false],
      ['QUJＡ', false],
      ['QUJD\u00adQUJD', false],
    ];
    for (const [text, expected] of cases) assert.equal(isBase64Text(text), expected, JSON.stringify(text));
  });

  test('agrees with the alphabet on encodings with foreign characters put in or over them', () => {
    const foreign = [' ', '\n', '-', '_', '=', '.', '*', '\u0000', '\u00e9', '\u0100', '\ud800', '\uff0b'];
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let round = 0; round < 5000; round += 1) {
      let text = Buffer.from(Array.from({ length: 1 + next(30) }, () => next(256))).toString('base64');
      for (let count = next(3); count > 0; count -= 1) {
        const at = next(text.length + 1);
        const character = foreign[next(foreign.length)]!;
        text = text.slice(0, at) + character + text.slice(next(2) === 0 ? at : at + 1);
      }
      assert.equal(isBase64Text(text), alphabet.test(text), JSON.stringify(text));
    }
  });
});

describe('checkState', () => {
  test('accepts a well-formed state, the empty one and extra fields it does not inspect', () => {
    checkState(valid());
    checkState({ cases: [], blobs: {}, reminderKeys: [] });
    const extra: any = valid();
    extra.version = 3;
    extra.cases[0].parties = [{ name: 'A' }];
    extra.cases[0].deadlines.push('anything');
    extra.cases[0].documents[0].pages = [null, 1];
    checkState(extra);
  });

  const breaches: [string, Edit][] = [
    ['cases is not an array', (s) => (s.cases = {})],
    ['blobs is an array', (s) => (s.blobs = [])],
    ['blobs is null', (s) => (s.blobs = null)],
    ['reminderKeys is missing', (s) => delete s.reminderKeys],
    ['a case is not a record', (s) => s.cases.push(['c9'])],
    ['a case id is not a text', (s) => (s.cases[0].id = 1)],
    ['two cases share an id', (s) => (s.cases[1].id = 'c1')],
    ['a title is missing', (s) => delete s.cases[1].title],
    ['createdAt is a number', (s) => (s.cases[0].createdAt = 0)],
    ['status is unknown', (s) => (s.cases[0].status = 'closed')],
    ['deadlines is not an array', (s) => (s.cases[0].deadlines = null)],
    ['reviews is missing', (s) => delete s.cases[0].reviews],
    ['drafts is a record', (s) => (s.cases[0].drafts = {})],
    ['a document is not a record', (s) => s.cases[0].documents.push('d9')],
    [
      'two documents in different cases share an id',
      (s) => {
        s.cases[1].documents[1].id = 'd1';
        delete s.blobs.d3;
      },
    ],
    ['a document name is missing', (s) => delete s.cases[0].documents[0].name],
    ['pages is not an array', (s) => (s.cases[0].documents[0].pages = 'text')],
    ['warnings is missing', (s) => delete s.cases[0].documents[0].warnings],
    ['sha256 in capitals', (s) => (s.cases[0].documents[0].sha256 = 'AB'.repeat(32))],
    ['sha256 of 63 digits', (s) => (s.cases[0].documents[0].sha256 = 'a'.repeat(63))],
    ['a document without a blob', (s) => delete s.blobs.d2],
    [
      'a blob that is only inherited',
      (s) => {
        Object.setPrototypeOf(s.blobs, { d1: s.blobs.d1 });
        delete s.blobs.d1;
        s.blobs.spare = 'AAAA';
      },
    ],
    [
      'a blob that is hidden from enumeration',
      (s) => {
        Object.defineProperty(s.blobs, 'd1', { enumerable: false });
        s.blobs.spare = '"}';
      },
    ],
    ['a blob that is not a text', (s) => (s.blobs.d1 = 12)],
    ['a blob left without a document', (s) => (s.blobs.d9 = 'AAAA')],
    ['bytes is a numeric text', (s) => (s.cases[0].documents[0].bytes = '5')],
    ['bytes is a fraction', (s) => (s.cases[1].documents[1].bytes = 3.5)],
    ['bytes does not match the blob', (s) => (s.cases[0].documents[0].bytes = 6)],
    ['a reminder key twice', (s) => s.reminderKeys.push(s.reminderKeys[0])],
    ['a reminder key that is not a text', (s) => s.reminderKeys.push(7)],
  ];
  for (const [name, edit] of breaches) {
    test(`VAULT_FORMAT: ${name}`, () => {
      const state = valid();
      edit(state);
      assert.throws(() => checkState(state), { code: 'VAULT_FORMAT' });
    });
  }

  test('non-record states', () => {
    for (const state of [null, undefined, 'state', [], [[], {}, []]]) {
      assert.throws(() => checkState(state), { code: 'VAULT_FORMAT' });
    }
  });

  test('Base64 blobs: length, alphabet and padding decide the decoded length', () => {
    const cases: [string, number | null][] = [
      ['AAAA', 3],
      ['AAA=', 2],
      ['AA==', 1],
      ['QUJDREVG', 6],
      ['A+/z', 3],
      ['A===', null],
      ['====', null],
      ['', null],
      ['AAA', null],
      ['AAAAA', null],
      ['AA=A', null],
      ['AB-_', null],
      ['AAAA\nAAAA', null],
      ['AAAAAAA=AAAA', null],
      ['AAÁA', null],
    ];
    for (const [blob, bytes] of cases) {
      for (const claimed of [1, 2, 3, 6]) {
        const state = stateOf([caseOf('c', [documentOf('d', claimed)])]);
        state.blobs.d = blob;
        if (bytes === claimed) checkState(state);
        else
          assert.throws(
            () => checkState(state),
            { code: 'VAULT_FORMAT' },
            `${JSON.stringify(blob)} as ${claimed} bytes`,
          );
      }
    }
  });

  test('one document may hold 20 MiB in a state sealed whole, 512 MiB in a file of its own, not a byte more', () => {
    checkState(stateOf([caseOf('c', [documentOf('d', 20 * MIB)])]));
    assert.throws(() => checkState(stateOf([caseOf('c', [documentOf('d', 20 * MIB + 1)])])), { code: 'VAULT_FORMAT' });
    const outside = (bytes: number) => ({
      cases: [caseOf('c', [documentOf('d', bytes)])],
      blobs: {},
      reminderKeys: [],
    });
    checkState(outside(512 * MIB), undefined, new Map([['d', 512 * MIB]]));
    assert.throws(() => checkState(outside(512 * MIB + 1), undefined, new Map([['d', 512 * MIB + 1]])), {
      code: 'VAULT_FORMAT',
    });
  });

  test('all documents together may hold 80 MiB, not a byte more', () => {
    const full = [1, 2, 3, 4].map((n) => documentOf(`d${n}`, 20 * MIB));
    checkState(stateOf([caseOf('c1', full.slice(0, 2)), caseOf('c2', full.slice(2))]));
    const over = stateOf([caseOf('c1', full.slice(0, 2)), caseOf('c2', [...full.slice(2), documentOf('d5', 1)])]);
    assert.throws(() => checkState(over), { code: 'VAULT_SIZE' });
    // the size breach is reported as soon as it occurs, before later defects
    over.cases.push(caseOf('c1'));
    assert.throws(() => checkState(over), { code: 'VAULT_SIZE' });
  });

  test('at most 20,000 reminder keys', () => {
    const keys = Array.from({ length: 20_000 }, (_, n) => `["u${n}","2026-04-15","","1d","x"]`);
    checkState(stateOf([], keys));
    assert.throws(() => checkState(stateOf([], [...keys, 'one more'])), { code: 'VAULT_FORMAT' });
  });

  test('a document id "__proto__" is an ordinary id', () => {
    const state = JSON.parse(JSON.stringify(stateOf([caseOf('c', [documentOf('__proto__', 3)])])));
    checkState(state);
    checkState(jsonCopy(state));
  });
});

describe('jsonCopy', () => {
  test('gives what a JSON round trip gives and shares no object', () => {
    const source: any = {
      text: 'Žaloba',
      list: [1, undefined, () => 1, NaN, { deep: [true, null] }],
      when: new Date('2026-03-01T10:15:30.000Z'),
      gone: undefined,
      fn: () => 1,
      infinite: -Infinity,
      boxed: new String('x'),
    };
    Object.defineProperty(source, '__proto__', { value: { own: 1 }, enumerable: true });
    const copy: any = jsonCopy(source);
    assert.deepEqual(copy, JSON.parse(JSON.stringify(source)));
    assert.ok(Object.hasOwn(copy, '__proto__'));
    assert.equal(Object.getPrototypeOf(copy), Object.prototype);
    copy.list[4].deep.push(1);
    assert.deepEqual(source.list[4].deep, [true, null]);
  });

  test('refuses what JSON cannot hold', () => {
    const circular: any = { a: [] };
    circular.a.push(circular);
    assert.throws(() => jsonCopy(circular), TypeError);
    assert.throws(() => jsonCopy({ n: 1n }), TypeError);
    // a repeated, non-circular reference is fine
    const shared = { x: 1 };
    assert.deepEqual(jsonCopy([shared, shared]), [{ x: 1 }, { x: 1 }]);
  });
});

describe('caseReminderKeys', () => {
  const key = (uid: string, code: string) => JSON.stringify([uid, '2026-04-15', '', code, '2026-04-08T07:00:00.000Z']);
  const keys = [
    key('u1', '7d'),
    key('u2', '7d'),
    'no comma',
    key('u1', '1d'),
    '["u1"]',
    key('u1x', '7d'),
    key('u3', '0d'),
    '[u1,x',
  ];

  test('selects the keys of the case deadlines in their stored order', () => {
    const table: [unknown[], string[]][] = [
      [[{ calendarUid: 'u1' }], [key('u1', '7d'), key('u1', '1d')]],
      [
        [{ calendarUid: 'u3' }, { calendarUid: 'u1' }],
        [key('u1', '7d'), key('u1', '1d'), key('u3', '0d')],
      ],
      [[{ id: 'no uid' }, { calendarUid: 7 }, null, 'u2'], []],
      [[], []],
      [[{ calendarUid: 'u9' }], []],
    ];
    for (const [deadlines, expected] of table) {
      assert.deepEqual(caseReminderKeys({ deadlines }, keys), expected, JSON.stringify(deadlines));
    }
  });

  test('a calendar UID that needs JSON escaping is matched in its JSON form', () => {
    const uid = 'a"b\\c';
    assert.deepEqual(caseReminderKeys({ deadlines: [{ calendarUid: uid }] }, [key(uid, '1d'), `["${uid}",`]), [
      key(uid, '1d'),
    ]);
  });
});
