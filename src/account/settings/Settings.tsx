/*
 * Lays out the settings in one scrolling column and passes presses on to the callbacks it gets as
 * props. The sign-in state, the e-invoice flag and the theme belong to the parent; the one piece
 * of state kept here is whether the theme sheet is visible. Rating the app and choosing a theme
 * are handled here together with their analytics events. The sheet is rendered beside the scroll
 * view, not inside it, so it isn't part of the scrolled content.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AppTheme } from '@/core/stores/types';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { NotificationsSwitch, useCanReceivePush } from '@/notifications';
import { commonStyles } from '@/ui';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { appVersionName } from './appVersion';
import { Item } from './Item';
import { SettingsAccountSection } from './SettingsAccountSection';
import { settingsLinks } from './settingsLinks';
import { settingsStyles } from './settingsStyles';
import { openAppStorePage } from './systemPages';
import { ThemeSheet } from './ThemeSheet';

export type SettingsProps = {
  openSettings: () => void;
  isLogged: boolean;
  logout: () => void;
  unsubscribeInvoices: () => void;
  handleEditAccount: () => void;
  /**
   * Passed straight to the account section, where it alone decides whether the unsubscribe entry
   * shows.
   */
  hasEnabledInvoices: boolean;
  notificationToken: string | null;
  theme: AppTheme;
  setTheme: (theme: AppTheme) => void;
};

/**
 * Colour of the sign-out text in the light theme; the dark theme takes `palette.error` instead.
 */
const LOGOUT_LIGHT = '#F16B6B';

/** The settings screen's layout: account, app settings, links about the club, sign-out, version. */
export function Settings({
  openSettings,
  isLogged,
  logout,
  unsubscribeInvoices,
  handleEditAccount,
  hasEnabledInvoices,
  notificationToken,
  theme,
  setTheme,
}: SettingsProps) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  // When false, the notifications row is left out altogether, not shown disabled.
  const canReceivePush = useCanReceivePush();
  const [isThemeSheetVisible, setIsThemeSheetVisible] = useState(false);

  // Shared by the cards below and built on each render, because the background follows the active
  // theme.
  const card = [settingsStyles.itemWrapper, { backgroundColor: appColors.elementBackground }];
  const title = [settingsStyles.titleWrapper, { color: palette.greenLight }];

  const rateUs = () => {
    // A store page that fails to open is ignored, and the event below is sent without waiting for
    // the outcome, so it counts presses, not pages opened.
    openAppStorePage().catch(() => undefined);
    sendEvent(Events.SETTINGS_RATE_US);
  };

  // Leaves the sheet's visibility alone: the member sees the new colours at once and can still
  // choose again.
  const chooseTheme = (choice: AppTheme) => {
    setTheme(choice);
    sendEvent(Events.SETTINGS_CHANGE_THEME, { theme: choice });
  };

  return (
    <>
      <ScrollView
        testID="settings-scroll"
        style={commonStyles.screenMarginHorizontal}
        showsVerticalScrollIndicator={false}
      >
        <SettingsAccountSection
          isLogged={isLogged}
          handleEditAccount={handleEditAccount}
          unsubscribeInvoices={unsubscribeInvoices}
          hasEnabledInvoices={hasEnabledInvoices}
        />

        <Text style={title}>{t('mojRacun.settings.title')}</Text>
        <View style={card}>
          <Item text={t('mojRacun.settings.locationSharing')} onPress={openSettings} />
          {canReceivePush ? (
            <NotificationsSwitch
              notificationToken={notificationToken}
              openSettings={openSettings}
            />
          ) : null}
          <Item
            text={t('mojRacun.settings.theme')}
            onPress={() => setIsThemeSheetVisible((visible) => !visible)}
          />
        </View>

        <Text style={title}>{t('mojRacun.settings.aboutUs')}</Text>
        <View style={card}>
          <Item text={t('mojRacun.settings.rateUs')} onPress={rateUs} />
          <Item text={t('mojRacun.settings.facebookText')} url={settingsLinks.facebook} />
          <Item text={t('mojRacun.settings.instagramText')} url={settingsLinks.instagram} />
          <Item
            text={t('mojRacun.settings.termsAndConditions')}
            url={settingsLinks.termsAndConditions}
          />
          <Item
            text={t('mojRacun.settings.membershipBenefits')}
            url={settingsLinks.membershipBenefits}
          />
        </View>

        {isLogged ? (
          <View style={card}>
            <Item
              text={t('mojRacun.settings.logout')}
              onPress={logout}
              textStyle={{ color: isDark ? palette.error : LOGOUT_LIGHT }}
            />
          </View>
        ) : null}

        <View style={settingsStyles.versionWrapper}>
          <Text style={settingsStyles.versionText}>
            {`${t('mojRacun.settings.version')}: ${appVersionName()}`}
          </Text>
        </View>
      </ScrollView>
      <ThemeSheet
        isVisible={isThemeSheetVisible}
        setIsVisible={setIsThemeSheetVisible}
        theme={theme}
        onChoose={chooseTheme}
      />
    </>
  );
}
