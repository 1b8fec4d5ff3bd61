/*
 * Checks the order, headings and flags of the rows built from grouped reports, and that no two
 * rows share a key.
 */
import type { SignatureGroups } from '@/operations/signature';
import '@/i18n';

import { signatureRowKey, signatureRows } from './SignatureList';

const record = (id: number, firstName: string) => ({ id, client: { id, firstName, lastName: 'Keller' }, employee: { id: 100, firstName: 'Laura' } });

it('gives each month its heading and each report a row that names the month, latest month first', () => {
  // Months and names both go in opposite to the expected order, so only real sorting passes; the
  // month without reports must still yield its heading.
  const groups = { '202601': [record(1, 'Zoe'), record(2, 'Anna')], '202603': [] } as unknown as SignatureGroups;
  const rows = signatureRows(groups, true, 'en');
  expect(rows.map((row) => (row.kind === 'month' ? `${row.heading}${row.hasCards ? '' : ' alone'}` : `${row.heading}: ${String(row.record.client?.firstName)}${row.lastOfMonth ? ' last' : ''}`))).toEqual([
    'Mar 2026 alone',
    'Jan 2026',
    'Jan 2026: Anna',
    'Jan 2026: Zoe last',
  ]);
  // A repeated key would leave the set smaller than the four rows.
  expect(new Set(rows.map(signatureRowKey)).size).toBe(rows.length);
});
