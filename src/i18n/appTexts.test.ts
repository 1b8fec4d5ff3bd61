import { appText, appTextTables } from './appTexts';
import i18n, { changeLanguage } from './index';

describe('app texts', () => {
  it('the three tables hold the same keys, each with a text', () => {
    const keys = Object.keys(appTextTables.en).sort();
    for (const table of Object.values(appTextTables)) {
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });

  it('follow the language and fall back to English', async () => {
    await changeLanguage('de');
    expect(appText('startup.unreachable.retry')).toBe('Erneut versuchen');
    await changeLanguage('fr');
    expect(appText('startup.unreachable.retry')).toBe('Try again');
    await changeLanguage('en');
  });

  it('stay out of the described tables', () => {
    expect(i18n.exists('startup.unreachable.retry')).toBe(false);
  });
});
