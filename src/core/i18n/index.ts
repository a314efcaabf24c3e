export { useTranslation } from 'react-i18next';
export { i18n, resources, t, userLanguage } from './i18n';
export { i18n as default } from './i18n';
export { pluralForm, pluralKey, type PluralForm } from './plural';
export { slo } from './slo';
