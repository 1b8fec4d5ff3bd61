import { getLocales } from 'expo-localization';

import {
  formatDate,
  formatDateKey,
  formatDateTime,
  formatDatetime,
  formatDateToText,
  formatDateToTextMonth,
  formatLocalized,
  formatTime,
} from './formats';

// The device's preferred languages come from this native module; everything above it is real.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function setDeviceLanguage(tag: string | null) {
  const locales = tag ? [{ languageTag: tag, languageCode: tag.split('-')[0] }] : [];
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
}

// Local dates, so the expected texts hold in every time zone.
const june3 = new Date(2024, 5, 3, 9, 5);
const march1 = new Date(2024, 2, 1, 23, 59);

describe('formatLocalized', () => {
  it.each([
    // device language, 3 June 2024, 1 March 2024, month heading of 3 June
    ['en-GB', 'Mon 3rd Jun 2024', 'Fri 1st Mar 2024', 'Jun 2024'],
    ['fr-FR', 'Mon 3rd Jun 2024', 'Fri 1st Mar 2024', 'Jun 2024'],
    [null, 'Mon 3rd Jun 2024', 'Fri 1st Mar 2024', 'Jun 2024'],
    ['de-CH', 'Mo. 3. Jun 2024', 'Fr. 1. Mär 2024', 'Jun 2024'],
    ['it-IT', 'lun 3 giu 2024', 'ven 1 mar 2024', 'giu 2024'],
  ])('names days and months for device language %s', (tag, juneText, marchText, juneMonth) => {
    setDeviceLanguage(tag);
    expect([
      formatLocalized(june3, formatDateToText),
      formatLocalized(march1, formatDateToText),
      formatLocalized(june3, formatDateToTextMonth),
    ]).toEqual([juneText, marchText, juneMonth]);
  });

  it.each(['en-GB', 'de-DE', 'it-IT', 'fr-FR'])('gives the same digits in %s', (tag) => {
    setDeviceLanguage(tag);
    expect([formatDate, formatTime, formatDatetime, formatDateTime, formatDateKey].map((p) => formatLocalized(june3, p))).toEqual([
      '03.06.2024',
      '09:05',
      '03.06.2024 09:05',
      '03.06 09:05',
      '2024-06-03',
    ]);
  });

  it('follows a change of the device language at the next call', () => {
    setDeviceLanguage('en-GB');
    expect(formatLocalized(march1, formatDateToText)).toBe('Fri 1st Mar 2024');
    setDeviceLanguage('de-DE');
    expect(formatLocalized(march1, formatDateToText)).toBe('Fr. 1. Mär 2024');
  });
});
