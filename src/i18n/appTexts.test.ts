import fs from 'node:fs';
import path from 'node:path';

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

  it('keep the same places to fill in every language', () => {
    const places = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    for (const [key, text] of Object.entries(appTextTables.en) as [keyof typeof appTextTables.en, string][]) {
      expect([key, places(appTextTables.de[key])]).toEqual([key, places(text)]);
      expect([key, places(appTextTables.it[key])]).toEqual([key, places(text)]);
    }
  });

  it('fill their places', async () => {
    await changeLanguage('de');
    expect(appText('a11y.copy', { text: 'hans@example.test' })).toBe('hans@example.test kopieren');
    await changeLanguage('en');
    expect(appText('a11y.unreadCount', { count: 3 })).toBe('3 unread');
  });

  it('take only their own keys, with every place filled', () => {
    // @ts-expect-error -- a key of the described tables, not of the app's texts
    appText('auth.login.headline');
    // @ts-expect-error -- the place {{text}} is left out
    appText('a11y.copy');
    // @ts-expect-error -- the text has no places
    appText('a11y.back', { name: 'x' });
    expect(appText('a11y.back')).toBe('Back');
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

describe('accessibility labels in the source', () => {
  // The kit's demo page shows made-up English samples on purpose.
  const exempt = [path.join('ui', 'gallery')];
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return exempt.some((part) => full.endsWith(part)) ? [] : sources(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  /** The attribute's value: a quoted text, or the expression in braces up to its closing brace. */
  function valueAt(code: string, start: number): string {
    if (code[start] !== '{') return code.slice(start).split('\n')[0];
    let depth = 0;
    for (let index = start; index < code.length; index++) {
      if (code[index] === '{') depth++;
      if (code[index] === '}' && --depth === 0) return code.slice(start, index + 1);
    }
    return code.slice(start);
  }

  /**
   * Labels written in the code rather than taken from a table: a text in quotes that starts with a
   * capital or holds a space ("Unread", `Copy ${text}`); keys and type names ('a11y.menu', 'string') pass.
   */
  function literalLabels(code: string): string[] {
    const found: string[] = [];
    for (const match of code.matchAll(/(?:accessibilityLabel|aria-label)(?:=|'\s*,\s*)/g)) {
      const value = valueAt(code, match.index + match[0].length);
      const texts = value.replace(/\$\{[^}]*\}/g, '').match(/(["'`])[^"'`]*\1/g) ?? [];
      if (texts.some((text) => /[A-Za-z]/.test(text) && /^.[A-Z]|\s/.test(text))) found.push(value);
    }
    return found;
  }

  it('finds a written label and lets a table text through', () => {
    expect(literalLabels(`<A accessibilityLabel="Open the menu" />`)).toHaveLength(1);
    expect(literalLabels('<A accessibilityLabel={`Copy ${text}`} />')).toHaveLength(1);
    expect(literalLabels(`input.setAttribute('aria-label', 'Choose files');`)).toHaveLength(1);
    expect(literalLabels(`<A accessibilityLabel={appText('a11y.menu.open')} aria-label={t('x.y')} />`)).toEqual([]);
    expect(literalLabels('<A accessibilityLabel={`${name}, ${notes}`} />')).toEqual([]);
  });

  it('holds none written in English in the app', () => {
    const offenders = sources(path.join(__dirname, '..')).flatMap((file) =>
      literalLabels(fs.readFileSync(file, 'utf8')).map((label) => `${path.relative(path.join(__dirname, '..'), file)}: ${label}`),
    );
    expect(offenders).toEqual([]);
  });
});
