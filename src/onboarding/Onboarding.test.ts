/*
 * Checks which title key the pager's opening page resolves to. With no permission page to skip to,
 * or with undefined params, the welcome key is expected even when skipping was asked for.
 */
import { firstStepTitleKey } from './Onboarding';

it.each([
  [{ skipWelcomeScreen: false, notifications: true, location: true }, 'onboarding.welcome.title'],
  [
    { skipWelcomeScreen: true, notifications: true, location: false },
    'onboarding.notifications.title',
  ],
  [{ skipWelcomeScreen: true, notifications: false, location: true }, 'onboarding.location.title'],
  [{ skipWelcomeScreen: true, notifications: false, location: false }, 'onboarding.welcome.title'],
  [undefined, 'onboarding.welcome.title'],
])('starts %j at %s', (params, titleKey) => {
  expect(firstStepTitleKey(params)).toBe(titleKey);
});
