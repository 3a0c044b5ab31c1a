/*
 * Pins down how mapNearestSportsFields treats a backend answer of any shape. A table covers known
 * kinds of damage, a second test compares whole fields, and a last one feeds in answers fuzzed
 * from the mock data and checks rules that must hold for each result.
 */
import { fuzzAnswers, isNumber } from '@test/testkit/fuzz';

import { mapNearestSportsFields } from './mappers';
import { mockGetNearestSportsField } from './mocks';

const FIELD = {
  id: 'sokolovna',
  name: 'Sokolovna',
  link: 'https://example.cz/sokolovna',
  location: { latitude: 49.971, longitude: 14.392 },
};

// The columns are the case name, the answer, the ids kept and the number dropped. A body that is
// not a list counts as one drop, while no body or an empty list counts as none.
test.each<[string, unknown, string[], number]>([
  ['a null entry', [null, FIELD], ['sokolovna'], 1],
  ['a field without a location', [{ ...FIELD, location: undefined }, FIELD], ['sokolovna'], 1],
  [
    'a field with a null location',
    [{ ...FIELD, id: 'x', location: null }, FIELD],
    ['sokolovna'],
    1,
  ],
  ['a location of texts', [{ ...FIELD, location: { latitude: '49', longitude: '14' } }], [], 1],
  [
    'no id or an empty name',
    [
      { ...FIELD, id: undefined },
      { ...FIELD, name: '' },
    ],
    [],
    2,
  ],
  ['a number in place of an id', [{ ...FIELD, id: 7 }], [], 1],
  ['a record in place of the list', { data: [FIELD] }, [], 1],
  ['no body', undefined, [], 0],
  ['an empty list', [], [], 0],
])('%s', (_, answer, ids, dropped) => {
  const result = mapNearestSportsFields(answer);
  expect(result.sportsFields.map(({ id }) => id)).toEqual(ids);
  expect(result.dropped).toBe(dropped);
});

test('a sound field is read as given, a missing link as none', () => {
  // The key is taken out altogether, as in an answer that never sent a link.
  const { link: _link, ...withoutLink } = FIELD;
  expect(mapNearestSportsFields([FIELD, { ...withoutLink, id: 'b' }]).sportsFields).toEqual([
    FIELD,
    { ...withoutLink, id: 'b', link: '' },
  ]);
});

test('damaged and random answers give only fields that can be listed and measured', () => {
  for (const [index, answer] of fuzzAnswers(mockGetNearestSportsField.data).entries()) {
    // Declared outside the closure so that the checks after the no-throw assertion can read it.
    let result: ReturnType<typeof mapNearestSportsFields> | undefined;
    expect(() => {
      result = mapNearestSportsFields(answer);
    }).not.toThrow();
    for (const field of result!.sportsFields) {
      const problem =
        typeof field.id !== 'string' ||
        field.id === '' ||
        typeof field.name !== 'string' ||
        field.name === '' ||
        typeof field.link !== 'string' ||
        !isNumber(field.location.latitude) ||
        !Number.isFinite(field.location.latitude) ||
        !isNumber(field.location.longitude);
      // A plain throw puts the answer's index and the offending field in the failure message,
      // which makes the failing case findable.
      if (problem) throw new Error(`answer ${index} gave ${JSON.stringify(field)}`);
    }
    // Each list entry must be either kept or counted; an answer that is not a list has no entries
    // to account for.
    const size = Array.isArray(answer) ? answer.length : 0;
    expect(result!.sportsFields.length + result!.dropped).toBeGreaterThanOrEqual(size);
  }
});
