import { hasPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export type DialogAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * A fresh install on Android 13 as the phone's permission service and the push client's native
 * side (mocked in jest.setup) answer it: nothing asked yet, so no notifications shown. Install it
 * in `beforeEach` and restore the mocks after each test.
 */
export function freshAndroid13() {
  let granted = false;
  let shownDespitePermission = true;
  let answer: DialogAnswer = 'granted';
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    granted = answer === 'granted';
    return answer;
  });
  jest
    .mocked(hasPermission)
    .mockImplementation(async () => (granted && shownDespitePermission ? 1 : 0));
  return {
    /** The system's permission request: the dialog. */
    request,
    /** What the member will answer in the dialog. */
    willAnswer: (next: DialogAnswer) => {
      answer = next;
    },
    /** Allowed once, then notifications switched off in the app's system settings. */
    switchedOffInSettings: () => {
      granted = true;
      shownDespitePermission = false;
    },
  };
}
