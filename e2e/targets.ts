import type { Page } from '@playwright/test';

/** The smallest target a finger can press reliably, in dp (CSS pixels at scale 1). */
export const MIN_TARGET = 48;

export type SmallTarget = { name: string; width: number; height: number };

/**
 * Every pressable element on the shown screen whose target is under 48 × 48. A target is the element's box joined with the box of its hit area
 * (`data-hit-slop`), which stands in for hitSlop in the browser.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector = [
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=menuitem]',
      'a[href]',
      'button',
      'input:not([type=hidden])',
      'textarea',
    ].join(',');
    const found: { name: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden=true]')) continue;
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // Off-screen content (a list scrolled away) is not a target until it is shown.
      if (own.bottom <= 0 || own.top >= window.innerHeight || own.right <= 0 || own.left >= window.innerWidth) continue;
      // Only what the user can reach: an element wholly behind another screen or a dialog is no target.
      const inside = (node: Element | null) => !!node && (element.contains(node) || node.contains(element));
      const hitAt = (fx: number, fy: number) =>
        inside(document.elementFromPoint(own.left + own.width * fx, own.top + own.height * fy));
      const samples = [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.5, 0.9].map((fy) => hitAt(fx, fy)));
      if (!samples.some(Boolean)) continue;
      // Partly under another layer (a list's card under the tab bar): reachable once scrolled, measured then.
      if (!hitAt(0.5, 0.5)) continue;
      let { left, top, right, bottom } = own;
      for (const area of Array.from(element.querySelectorAll<HTMLElement>(':scope > [data-hit-slop]'))) {
        const box = area.getBoundingClientRect();
        left = Math.min(left, box.left);
        top = Math.min(top, box.top);
        right = Math.max(right, box.right);
        bottom = Math.max(bottom, box.bottom);
      }
      const width = Math.round((right - left) * 10) / 10;
      const height = Math.round((bottom - top) * 10) / 10;
      if (width < min - 0.5 || height < min - 0.5) {
        const name = element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || element.tagName;
        found.push({ name, width, height });
      }
    }
    return found;
  }, MIN_TARGET);
}
