import { createContrastSetting } from './contrastStore';

// The browser's "more contrast" preference, followed while the page is open.
export const contrastSetting = createContrastSetting((set) => {
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
  const query = window.matchMedia('(prefers-contrast: more)');
  set(query.matches);
  const onChange = (event: MediaQueryListEvent) => set(event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
});
