import { createInstance } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { slo } from './slo';

export const userLanguage = 'slo';

export const resources = { [userLanguage]: { translation: slo } };

/** The localisation instance, set up when this module first loads; it has one language. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: userLanguage,
  fallbackLng: false,
  resources,
  // Set up at once, so the first frame already has its texts.
  initAsync: false,
  // Texts go into views, not HTML.
  interpolation: { escapeValue: false },
  // Keys are dotted paths only; a ":" in a key is text, not a namespace.
  nsSeparator: false,
  // A key that names a group rather than a text counts as missing and shows as itself.
  returnedObjectHandler: (key) => key,
});

/** The lookup for code outside React; a key the table lacks gives the key text back. */
export function t(key: string): string {
  return i18n.t(key);
}

/**
 * The texts of a component, from this instance. Taking the instance by name means the first
 * lookup sets it up, also in the browser build, where a module runs only at its first use.
 */
export function useTranslation() {
  return useI18nextTranslation(undefined, { i18n });
}
