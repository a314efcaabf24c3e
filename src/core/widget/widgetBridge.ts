import { NativeModules } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { isIOS } from '@/core/domain/platform';

/** The item of the app group that the iOS widget reads. */
const WIDGET_ITEM = 'widgetData';

type AndroidSharedStorageModule = { set(text: string | null): void };
type SharedGroupPreferencesModule = {
  setItem(key: string, value: string | null, appGroup: string): Promise<void>;
};
type IOSWidgetsModule = { reloadAllTimelines(): Promise<void> };

/**
 * Hands the widget text to the app's own native part. Android: `AndroidSharedStorage.set`, not
 * awaited; its failures stay in the native module. iOS: the app-group item, then a redraw of the
 * widgets; a failure of either step ends the call with it.
 */
export async function writeWidgetText(text: string | null): Promise<void> {
  if (isIOS) {
    const preferences = NativeModules.SharedGroupPreferences as SharedGroupPreferencesModule;
    const widgets = NativeModules.iOSWidgets as IOSWidgetsModule;
    await preferences.setItem(WIDGET_ITEM, text, appConfig.WIDGET_APP_GROUP);
    await widgets.reloadAllTimelines();
    return;
  }
  const storage = NativeModules.AndroidSharedStorage as AndroidSharedStorageModule | undefined;
  try {
    storage?.set(text);
  } catch {
    // the widget keeps its last card; nothing of the app depends on it
  }
}
