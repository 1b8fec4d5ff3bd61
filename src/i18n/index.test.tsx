/*
 * Follows a device language from the mocked native module to the texts shown, both through direct
 * t calls and in a rendered component. The cases that apply a device language set the reported
 * tags, pass getLocale() to changeLanguage and read from the real tables. They all work on one
 * i18n instance, so the language is put back to English after each case.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getLocale } from '@/core/locale';

import i18n, { changeLanguage } from './index';

// The device's preferred languages come from this native module; everything above it is real.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function setDeviceLanguages(...tags: string[]) {
  // Only the two fields filled here exist on the fake entries, hence the double cast; "de-CH"
  // gives languageCode "de", and no tags give an empty list.
  jest.mocked(getLocales).mockReturnValue(
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split("-")[0] })) as unknown as ReturnType<typeof getLocales>,
  );
}

function PlanningTab() {
  const { t } = useTranslation();
  return <Text>{t('dashboard.tabbar.planning.label')}</Text>;
}

describe('language of the texts', () => {
  afterEach(() => changeLanguage('en'));

  it('shows English as soon as the app loads, before the device language is applied', () => {
    setDeviceLanguages('de-CH');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('dashboard.tabbar.planning.label')).toBe('Planning');
  });

  it.each([
    // device languages, planning tab, January, Friday
    [['de-CH'], 'Planung', 'Jänner', 'Frei'],
    [['de-AT', 'en-GB'], 'Planung', 'Jänner', 'Frei'],
    [['it-IT'], 'Agenda', 'Gennaio', 'Ven'],
    [['en-US'], 'Planning', 'January', 'Fri'],
    [['fr-FR', 'de-DE'], 'Planning', 'January', 'Fri'],
    [[], 'Planning', 'January', 'Fri'],
  ])('device languages %j show %s, %s and %s', async (tags, planning, january, friday) => {
    setDeviceLanguages(...tags);
    // With fr-FR ahead of de-DE the expected texts are English: a second preference is not tried
    // when the first has no table.
    await changeLanguage(getLocale());
    expect([
      i18n.t('dashboard.tabbar.planning.label'),
      i18n.t('generic.month.january.full'),
      i18n.t('generic.weekday.friday.short'),
    ]).toEqual([planning, january, friday]);
  });

  it('the failed login reads as two lines in German and one in English', async () => {
    await changeLanguage('de');
    expect(i18n.t('auth.login.form.error.loginfailed').split('\n')).toHaveLength(2);
    await changeLanguage('fr');
    expect(i18n.t('auth.login.form.error.loginfailed')).toBe('Login failed please try again');
  });

  it('screens render the texts of the language chosen at start-up', async () => {
    setDeviceLanguages('de-DE');
    await changeLanguage(getLocale());
    const { unmount } = render(<PlanningTab />);
    expect(screen.getByText('Planung')).toBeTruthy();
    // Unmounts before afterEach switches the language, which would otherwise redraw a component
    // still listening for the change.
    unmount();
  });
});
