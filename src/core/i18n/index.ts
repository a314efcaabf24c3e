export { i18n, resources, t, userLanguage, useTranslation } from './i18n';
export { i18n as default } from './i18n';
export { pluralForm, pluralKey, type PluralForm } from './plural';
export { slo } from './slo';
