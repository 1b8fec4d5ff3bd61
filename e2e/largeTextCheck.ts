import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import de from '../src/i18n/locales/de.json';
import en from '../src/i18n/locales/en.json';
import it from '../src/i18n/locales/it.json';
import { type AppTextKey, appTextTables } from '../src/i18n/appTextTables';

export type Language = 'en' | 'de' | 'it';

export const LOCALES: Record<Language, string> = { en: 'en-GB', de: 'de-DE', it: 'it-IT' };

const tables: Record<Language, Record<string, string>> = { en, de, it };

/** The texts the app shows in `language`: the described tables (`t`) and the app's own (`a`, with its places filled). */
export function textsOf(language: Language) {
  return {
    t: (key: string): string => {
      const text = tables[language][key];
      if (text === undefined) throw new Error(`no text for ${key}`);
      return text;
    },
    a: (key: AppTextKey, values: Record<string, string | number> = {}): string =>
      appTextTables[language][key].replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name])),
  };
}

/** A pattern of an app text with its places open: "{{day}} zurücksetzen" matches "Mi. 11. März 2026 zurücksetzen". */
export function appTextPattern(text: string): RegExp {
  const parts = text.split(/\{\{\w+\}\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.+')}$`);
}

/**
 * What the shown screen has outside the window: every control and every line of text that the user
 * can reach (not behind a dialog, not scrolled away) must lie wholly between the window's left and
 * right edges, and no one-line label may end in an ellipsis.
 */
export async function cutOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: string[] = [];
    const describe = (element: Element) =>
      (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 40);
    const reachable = (element: Element, box: DOMRect) => {
      const inside = (node: Element | null) => !!node && (element.contains(node) || node.contains(element));
      const points = [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.5, 0.9].map((fy) => [fx, fy]));
      return points.some(([fx, fy]) => {
        const x = Math.min(width - 1, Math.max(0, box.left + box.width * fx));
        const y = Math.min(height - 1, Math.max(0, box.top + box.height * fy));
        return inside(document.elementFromPoint(x, y));
      });
    };
    const shown = (box: DOMRect) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height;
    const outside = (box: DOMRect) => box.left < -0.5 || box.right > width + 0.5;
    const at = (box: DOMRect) => `${Math.round(box.left)}–${Math.round(box.right)} of ${width}`;

    const controls = '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=menuitem],a[href],button,input:not([type=hidden]),textarea';
    for (const element of Array.from(document.querySelectorAll(controls))) {
      if (element.closest('[aria-hidden=true]')) continue;
      const box = element.getBoundingClientRect();
      if (!shown(box) || getComputedStyle(element).visibility === 'hidden' || !reachable(element, box)) continue;
      if (outside(box)) found.push(`control "${describe(element)}" at ${at(box)}`);
    }
    // Icons too: an entry's icon pushed past the card's edge is cut off.
    for (const element of Array.from(document.querySelectorAll('svg'))) {
      if (element.closest('[aria-hidden=true]') || element.parentElement?.closest('svg')) continue;
      const box = element.getBoundingClientRect();
      if (!shown(box) || !reachable(element, box)) continue;
      const owner = element.closest('[aria-label]');
      if (outside(box)) found.push(`icon${owner ? ` of "${describe(owner)}"` : ''} at ${at(box)}`);
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden=true]')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (!shown(box) || !reachable(parent, parent.getBoundingClientRect())) continue;
      if (outside(box)) found.push(`text "${text.slice(0, 40)}" at ${at(box)}`);
      else if (style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap' && parent.scrollWidth > parent.clientWidth + 1)
        found.push(`text "${text.slice(0, 40)}" ends in an ellipsis`);
    }
    // A heading shrinks or wraps between its words, never inside one ("Unterschri-ft").
    for (const heading of Array.from(document.querySelectorAll('[role=heading]'))) {
      const box = heading.getBoundingClientRect();
      if (!shown(box) || heading.closest('[aria-hidden=true]')) continue;
      const node = Array.from(heading.childNodes).find((child) => child.nodeType === Node.TEXT_NODE);
      const text = node?.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node!, match.index);
        range.setEnd(node!, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) found.push(`heading "${text}" breaks inside "${match[0]}"`);
      }
    }
    return found;
  });
}

/** The header's buttons: wholly inside the window and taking a press at their centre (no title or badge over them). */
export async function uncoveredButtons(page: Page, names: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true }).last();
    const whole = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const inWindow = box.left >= -0.5 && box.top >= -0.5 && box.right <= window.innerWidth + 0.5 && box.bottom <= window.innerHeight + 0.5;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return inWindow && !!hit && element.contains(hit);
    });
    if (!whole) found.push(name);
  }
  return found;
}

/** The chosen tab's label as it is drawn: its text and whether it is whole (not clipped, no ellipsis). */
export async function chosenTabLabel(page: Page): Promise<{ text: string; whole: boolean }> {
  return page.getByRole('tab', { selected: true }).last().evaluate((tab) => {
    const own = tab.getBoundingClientRect();
    const texts = Array.from(tab.querySelectorAll<HTMLElement>('[dir=auto]')).filter((node) => node.textContent?.trim());
    const label = texts[texts.length - 1];
    if (!label) return { text: '', whole: false };
    const range = document.createRange();
    range.selectNodeContents(label);
    const box = range.getBoundingClientRect();
    const whole =
      label.scrollWidth <= label.clientWidth + 1 &&
      box.left >= own.left - 0.5 &&
      box.right <= own.right + 0.5 &&
      box.right <= window.innerWidth + 0.5;
    return { text: label.textContent ?? '', whole };
  });
}

/** With E2E_SCREENSHOTS set to a folder, the walk leaves a picture of each screen there. */
export async function keepPicture(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  fs.mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name.replace(/[^\w-]+/g, '-')}.png`), animations: 'disabled' });
}

/** On how many lines each text matching `pattern` is drawn (a date and its time are to stay on one). */
export async function linesOfTexts(page: Page, pattern: RegExp): Promise<Record<string, number>> {
  return page.evaluate((source) => {
    const matcher = new RegExp(source);
    const lines: Record<string, number> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!matcher.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
      lines[text] = Math.max(lines[text] ?? 0, tops.size);
    }
    return lines;
  }, pattern.source);
}
