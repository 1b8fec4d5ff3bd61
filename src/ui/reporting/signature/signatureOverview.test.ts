/*
 * Checks the rules behind the overview of reports: which months are blocked, how months and cards
 * are ordered, and which badge a report gets. The current time and the locale are passed in, so
 * the blocking and card order cases do not hang on the device's clock or language.
 */
import type { SignatureRecord } from '@/operations/signature';

import { badgeOf, canOpen, isBlockedMonth, monthHeading, monthKeysOf, orderedByOtherParty } from './signatureOverview';

describe('signature overview', () => {
  // 11 March 2026 at noon
  const now = new Date(Date.UTC(2026, 2, 11, 12));

  // The year is compared before the month: 202512 is open although 12 is above 3, and 202701 is
  // blocked although 1 is below it.
  it.each([
    ['202602', false],
    ['202603', false],
    ['202604', true],
    ['202701', true],
    ['202512', false],
  ])('month %s blocked: %p', (month, blocked) => {
    expect(isBlockedMonth(month, now)).toBe(blocked);
  });

  // Around New Year, when the local year and the UTC one differ east or west of UTC
  // (zones.test.ts runs these on such clocks).
  it.each([
    ['2027-01-01T01:00:00.000Z', '202606', false],
    ['2027-01-01T01:00:00.000Z', '202612', false],
    ['2027-01-01T01:00:00.000Z', '202702', true],
    ['2026-12-31T23:30:00.000Z', '202612', false],
    ['2026-12-31T23:30:00.000Z', '202703', true],
  ])('at %s month %s blocked: %p', (at, month, blocked) => {
    // At 01:00 UTC on 1 January a clock west of UTC may still read 2026. That year beside UTC
    // month 1 would block 202606, since 6 is above 1. East of UTC, 2027 beside month 12 would
    // leave 202703 open.
    expect(isBlockedMonth(month, new Date(at))).toBe(blocked);
  });

  it('lists months latest first, December back to January, and names each month itself', () => {
    // Keys that look like whole numbers are listed by JavaScript in ascending order, however the
    // object is written, so the descending order has to come from the sort.
    expect(monthKeysOf({ '202601': [], '202612': [], '202605': [], '202510': [] })).toEqual(['202612', '202605', '202601', '202510']);
    expect(monthKeysOf(undefined)).toEqual([]);
    expect(monthHeading('202612')).toBe('Dec 2026');
    expect(monthHeading('202601')).toBe('Jan 2026');
  });

  it("orders cards by the other party's first name, equal names in the server's order", () => {
    const records: SignatureRecord[] = [
      { id: '1', client: { firstName: 'Zora' }, employee: { firstName: 'Anna' } },
      // in German Ä sorts with A, not after Z
      { id: '2', client: { firstName: 'Ängel' }, employee: { firstName: 'Beat' } },
      { id: '3', client: { firstName: 'Anna' }, employee: { firstName: 'Anna' } },
      { id: '4', client: { firstName: 'Zora' }, employee: { firstName: 'Carl' } },
    ];
    // Ängel comes before Anna because g sorts before n once Ä counts as A. The two Zoras keep
    // their order, 1 before 4.
    expect(orderedByOtherParty(records, true, 'de').map((r) => r.id)).toEqual(['2', '3', '1', '4']);
    expect(orderedByOtherParty(records, false, 'de').map((r) => r.id)).toEqual(['1', '3', '2', '4']);
  });

  it('keeps the server order among names the language holds equal though written differently', () => {
    // "é" composed and as "e" with a combining accent are the same name to the collator.
    const names = ['\u00e9', 'Anna', 'e\u0301', '\u00e9', 'Zora', 'Anna'];
    const records: SignatureRecord[] = names.map((firstName, at) => ({ id: String(at), client: { firstName } }));
    // Both spellings of é must share a rank. With a rank for each spelling, records 0 and 3 would
    // stand together and 2 would leave its place between them.
    expect(orderedByOtherParty(records, true, 'de').map((r) => r.id)).toEqual(['1', '5', '0', '2', '3', '4']);
  });

  it('dims pending reports and blocked months, and picks one badge per report', () => {
    expect(canOpen({ status: 'approved', signatureStatus: 'signed' }, false)).toBe(true);
    expect(canOpen({ status: 'pending' }, false)).toBe(false);
    expect(canOpen({ status: 'approved' }, true)).toBe(false);
    // Pending is tested before the signature status, so it wins over open.
    expect(badgeOf({ status: 'pending', signatureStatus: 'open' })).toBe('pending');
    expect(badgeOf({ status: 'approved', signatureStatus: 'open' })).toBe('open');
    expect(badgeOf({ signatureStatus: 'signed' })).toBe('signed');
  });
});
