import type { ApiResult } from './ApiResult';
import { hasFieldKinds, listAnswer, optionalRecord, optionalRecords, optionalTexts, recordList } from './answerRecords';

const answer = (status: number, payload: unknown): ApiResult => ({
  response: { status, ok: status < 300, headers: { get: () => null }, text: async () => '' },
  responsePayload: payload,
});

const hasNumericId = hasFieldKinds({ id: 'number' });

describe('listAnswer', () => {
  it.each<[string, ApiResult, unknown]>([
    ['a list of records', answer(200, [{ id: 1 }, { id: 2 }]), [{ id: 1 }, { id: 2 }]],
    ['an empty list', answer(200, []), []],
    ['a list with some broken items', answer(200, [{ id: 1 }, { id: '2' }, 'x', null]), [{ id: 1 }]],
    ['a list of broken records only', answer(200, [{ id: '1' }, { id: null }]), undefined],
    ['a list of texts only', answer(200, ['x', 'y']), undefined],
    ['a record', answer(200, {}), undefined],
    ['an HTML page', answer(200, '<html><body>Bitte anmelden</body></html>'), undefined],
    ['a list with another status', answer(500, [{ id: 1 }]), undefined],
    ['no answer', {}, undefined],
  ])('%s', (_case, result, records) => expect(listAnswer(result, hasNumericId)).toEqual(records));

  it('takes every record when it is given no check', () => {
    expect(listAnswer(answer(200, [{ id: '1' }, 7]))).toEqual([{ id: '1' }]);
    expect(recordList([7, 'x'])).toBeUndefined();
  });
});

describe('hasFieldKinds', () => {
  const check = hasFieldKinds({
    id: 'number',
    name: 'string?',
    open: 'boolean?',
    tags: 'list?',
    options: 'record?',
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['every field of its kind', { id: 1, name: 'A', open: false, tags: [], options: {} }, true],
    ['only the required field', { id: 1 }, true],
    ['optional fields null', { id: 1, name: null, open: null, tags: null, options: null }, true],
    ['fields it does not name', { id: 1, other: 'x' }, true],
    ['the required field null', { id: null }, false],
    ['the required field missing', { name: 'A' }, false],
    ['a number as text', { id: '1' }, false],
    ['a number that is not finite', { id: Number.NaN }, false],
    ['a flag as text', { id: 1, open: 'false' }, false],
    ['a list as a record', { id: 1, tags: {} }, false],
    ['a record as a list', { id: 1, options: [] }, false],
  ])('%s', (_case, record, taken) => expect(check(record)).toBe(taken));
});

describe('nested checks', () => {
  const check = hasFieldKinds({
    id: 'number',
    hours: optionalRecords(hasNumericId),
    place: optionalRecord(hasNumericId),
    notes: optionalTexts,
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['sound nested records and texts', { id: 1, hours: [{ id: 2 }], place: { id: 3 }, notes: ['a'] }, true],
    ['each of them absent or null', { id: 1, hours: null, place: null }, true],
    ['an empty nested list', { id: 1, hours: [], notes: [] }, true],
    ['one nested record of the wrong types', { id: 1, hours: [{ id: 2 }, { id: '3' }] }, false],
    ['a nested item that is no record', { id: 1, hours: [2] }, false],
    ['a nested record as a list', { id: 1, place: [{ id: 3 }] }, false],
    ['a nested record of the wrong types', { id: 1, place: { id: null } }, false],
    ['a number among the texts', { id: 1, notes: ['a', 2] }, false],
  ])('%s', (_case, record, taken) => expect(check(record)).toBe(taken));
});
