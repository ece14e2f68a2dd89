import {
  list,
  normaliseAgendaNode,
  normaliseAttendanceRows,
  normaliseInvitations,
  normaliseRecord,
  normaliseSettings,
  normaliseTerms,
  normaliseUser,
  num,
  text,
} from './normalise';

describe('fields', () => {
  it.each([
    ['text', text('Hall'), 'Hall'],
    ['a number as text', text(42), ''],
    ['an object as text', text({ en: 'Hall' }), ''],
    ['a number', num(3), 3],
    ['a numeric text as number', num('3'), undefined],
    ['NaN as number', num(NaN), undefined],
    ['a list', list([1, 2]), [1, 2]],
    ['a text as list', list('Attended'), []],
    ['an object as list', list({ 0: 'a' }), []],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });

  it('reads each field of a shape by its kind, keeps absent values and other fields', () => {
    const shape = { title: 'text', count: 'number', done: 'flag', rows: 'list', extra: 'record' } as const;
    const wrong: string[] = [];
    const read = normaliseRecord(
      { title: { en: 'x' }, count: '3', done: 'yes', rows: 'a,b', extra: [1], other: { kept: true }, absent: null },
      shape,
      (field) => wrong.push(field),
    );
    expect(read).toEqual({ title: '', rows: [], other: { kept: true }, absent: null });
    expect(wrong).toEqual(['title', 'count', 'done', 'rows', 'extra']);
    const fine = { title: null, count: 2, done: false, rows: [] };
    expect(normaliseRecord(fine, shape)).toBe(fine);
    expect(normaliseRecord('not a record', shape)).toEqual({});
  });
});

describe('service records', () => {
  it('an agenda session with a label object, a numeric team name and broken lists draws as empty text', () => {
    const node = {
      __typename: 'Practice',
      id: 'p1',
      label: { text: 'Practice' },
      teamName: 7,
      start: '2024-01-01',
      durationMinutes: 60,
      avatarsOfChildren: [{ userID: 'k1', name: { first: 'Kari' } }, 'junk'],
      attachments: 'file.pdf',
    };
    expect(normaliseAgendaNode(node)).toEqual({
      __typename: 'Practice',
      id: 'p1',
      label: '',
      teamName: '',
      durationMinutes: 60,
      avatarsOfChildren: [{ userID: 'k1', name: '' }],
      attachments: [],
    });
    const fine = { __typename: 'Workout', id: 'w1', label: 'Run', start: 1, avatarsOfChildren: [], attachments: null };
    expect(normaliseAgendaNode(fine)).toBe(fine);
  });

  it.each([
    ['a text', 'Attended', []],
    [
      'rows with wrong fields',
      [{ athleteGuid: 'a1', attendance: 3, minutes: '5' }, null],
      [{ athleteGuid: 'a1', attendance: '' }],
    ],
  ])('attendance as %s', (_case, rows, expected) => {
    expect(normaliseAttendanceRows(rows)).toEqual(expected);
  });

  it('terms with an object title, invitations without a guid, a profile name that is an object', () => {
    expect(normaliseTerms({ categories: [{ termId: 1, title: { en: 'Terms' }, url: 5 }], footNote: 3 })).toEqual({
      categories: [{ termId: 1, title: '', url: '' }],
      footNote: '',
    });
    expect(normaliseTerms({ categories: 'none' })).toBeNull();
    expect(normaliseTerms(null)).toBeNull();
    expect(normaliseInvitations([{ _guid: 'i1', _title: ['x'] }, { _title: 'no guid' }, 'junk'])).toEqual([
      { _guid: 'i1', _title: '' },
    ]);
    expect(normaliseInvitations({ _guid: 'i1' })).toEqual([]);
    expect(normaliseUser({ isLoggedIn: true, _fullName: { first: 'Ann' }, _isTrainer: 'yes', _family: {} })).toEqual({
      isLoggedIn: true,
      _fullName: '',
      _family: [],
    });
  });
});

describe('stored settings', () => {
  it.each([
    ['a time format of the wrong type', { timeFormat: 24 }, { timeFormat: 'LT' }, ['timeFormat']],
    ['an empty time format', { timeFormat: '' }, { timeFormat: 'LT' }, []],
    ['no time format (an older record)', { isOrg: true }, { isOrg: true, timeFormat: 'LT' }, []],
    [
      'a language override of the wrong type',
      { languageOverride: { code: 'is' } },
      { languageOverride: null, timeFormat: 'LT' },
      ['languageOverride'],
    ],
    [
      'flags that are not booleans',
      { isOrg: 'true', isTest: 1 },
      { isOrg: false, isTest: false, timeFormat: 'LT' },
      ['isOrg', 'isTest'],
    ],
    [
      'a record as written',
      { timeFormat: 'HH:mm', languageOverride: 'is', selectedCollectionId: null },
      { timeFormat: 'HH:mm', languageOverride: 'is', selectedCollectionId: null },
      [],
    ],
  ])('%s', (_case, stored, expected, reported) => {
    const wrong: string[] = [];
    expect(normaliseSettings(stored, (field) => wrong.push(field))).toEqual(expected);
    expect(wrong).toEqual(reported);
  });
});
