import type { DiaryAuthor, Id } from '@/operations/clients';

import { nextAuthorIds } from './authorFilter';
import { addressCopyText, addressLines } from './clientTexts';
import { noteDate, textChunks } from './noteTexts';

describe('address', () => {
  it.each([
    ['full', { address: { street: 'Bahnhofstrasse 12', zipCode: '8001', city: 'Zürich' } }, ['Bahnhofstrasse 12', '8001 Zürich'], 'Bahnhofstrasse 12 8001 Zürich'],
    ['no address: two empty lines, two blanks copied', {}, ['', ' '], '  '],
    ['no city', { address: { street: 'Rosenweg 8', zipCode: '8400' } }, ['Rosenweg 8', '8400 '], 'Rosenweg 8 8400 '],
  ])('%s', (_name, client, lines, copied) => {
    expect(addressLines(client)).toEqual(lines);
    expect(addressCopyText(client)).toBe(copied);
  });
});

describe('author choice', () => {
  const authors: DiaryAuthor[] = [{ id: 101 }, { id: 103 }, { id: 105 }];
  it.each<[string, Id[], Id | 'all' | undefined, DiaryAuthor[] | undefined, Id[]]>([
    ['Delete all clears', [101, 103], undefined, authors, []],
    ['Select all takes every author in the read order', [105], 'all', authors, [101, 103, 105]],
    ['Select all before the authors arrived chooses none', [], 'all', undefined, []],
    ['a chosen id goes, the others keep their order', [105, 101, 103], 101, authors, [105, 103]],
    ['another id is appended', [105], 101, authors, [105, 101]],
  ])('%s', (_name, current, value, list, expected) => {
    expect(nextAuthorIds(current, value, list)).toEqual(expected);
  });
});

it('note dates are local days; a missing stamp shows today', () => {
  const now = new Date(2024, 5, 3, 12);
  expect(noteDate(new Date(2024, 0, 31, 23, 30).toISOString(), now)).toBe('31.01.2024');
  expect(noteDate(undefined, now)).toBe('03.06.2024');
  expect(noteDate('not a date', now)).toBe('03.06.2024');
});

describe('a long note in pieces', () => {
  it.each([
    ['empty', '', 4, []],
    ['short', 'abc', 4, ['abc']],
    ['no blank, no break: cut every size', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['at the last line break inside a piece, which goes', 'ab\ncdefg', 4, ['ab', 'cdef', 'g']],
    ['a blank line begins the next piece', 'a\n\nbcdefgh', 4, ['a', '\nbcd', 'efgh']],
    ['a piece that begins with a line break is cut by size', '\nabcdef', 4, ['\nabc', 'def']],
    ['without a line break, at the last blank, which goes', 'ab cdefg hi', 5, ['ab', 'cdefg', 'hi']],
    ['a line break before a blank wins', 'a\nb cd', 5, ['a', 'b cd']],
    ['a line break just after a piece goes', 'abcd\nef', 4, ['abcd', 'ef']],
    ['never inside a pair of surrogates', 'abc😀d', 4, ['abc', '😀d']],
  ])('%s', (_name, text, size, chunks) => {
    expect(textChunks(text, size)).toEqual(chunks);
  });

  it('joined again, the pieces of a 100,000-character text without a blank give all of it', () => {
    const text = 'x'.repeat(40_000) + 'y'.repeat(60_000);
    const chunks = textChunks(text);
    expect(chunks.every((chunk) => chunk.length <= 1000)).toBe(true);
    expect(chunks.join('')).toBe(text);
  });
});

// A note's stamp is an instant shown on the local day; zones.test.ts runs this east and west of UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const noteDays: Record<string, [string, string]> = {
  UTC: ['31.01.2024', '03.06.2024'],
  'Europe/Zurich': ['01.02.2024', '03.06.2024'],
  'America/New_York': ['31.01.2024', '02.06.2024'],
};
(noteDays[zone] ? it : it.skip)(`in ${zone} a note shows the local day of its stamp`, () => {
  expect([noteDate('2024-01-31T23:30:00.000Z'), noteDate('2024-06-03T02:00:00.000Z')]).toEqual(noteDays[zone]);
});
