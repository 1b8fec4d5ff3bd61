import { appTextTables, type AppTextKey, type appTextsEnglish } from './appTextTables';
import i18n from './index';

export { appTextTables, type AppTextKey, type appTextsEnglish };

export const appTextNamespace = 'app';

for (const [language, table] of Object.entries(appTextTables)) {
  i18n.addResourceBundle(language, appTextNamespace, table, true, true);
}

type Places<Text> = Text extends `${string}{{${infer Place}}}${infer Rest}` ? Place | Places<Rest> : never;

/** What a text's `{{name}}` places need: nothing for a plain text, every place for one with places. */
export type AppTextArgs<Key extends AppTextKey> = [Places<(typeof appTextsEnglish)[Key]>] extends [never]
  ? []
  : [values: Record<Places<(typeof appTextsEnglish)[Key]>, string | number>];

/** One of the app's own texts in the current language, with `{{name}}` places filled from `values`. */
export function appText<Key extends AppTextKey>(key: Key, ...[values]: AppTextArgs<Key>): string {
  return i18n.t(key, { ns: appTextNamespace, ...values });
}
