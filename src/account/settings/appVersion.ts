import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name as the system reports it; the browser build, which has none, tells the build's own. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
