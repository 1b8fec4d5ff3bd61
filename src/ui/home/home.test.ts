import { hasNoEvents } from './homeToday';
import { mailLinkTo } from './mailLinks';

describe('mail links', () => {
  it('address every recipient, separated by a comma and an encoded blank', () => {
    expect(mailLinkTo(['contact@homecare.example', 'office@homecare.example'])).toBe(
      'mailto:contact@homecare.example,%20office@homecare.example',
    );
    expect(mailLinkTo(['support@homecare.example'])).toBe('mailto:support@homecare.example');
  });
});

describe('no events today', () => {
  const K = '2024-06-03';
  const withItems = (calendarItems: unknown) => ({ [K]: { calendarItems } }) as never;
  it.each([
    ['not while loading', { data: undefined, isLoading: true }, false],
    ['without data', { data: undefined, isLoading: false }, true],
    ['without the day', { data: { '2024-06-02': { calendarItems: [{}] } }, isLoading: false }, true],
    ['with an empty list', { data: withItems([]), isLoading: false }, true],
    ['with a day lacking its list', { data: { [K]: {} }, isLoading: false }, true],
    ['not with a vacation entry only', { data: withItems([{ tmType: 'vacation' }]), isLoading: false }, false],
    ['not with a visit', { data: withItems([{ tmType: 'normal' }]), isLoading: false }, false],
  ])('%s', (_name, read, expected) => {
    expect(hasNoEvents(read as never, K)).toBe(expected);
  });
});
