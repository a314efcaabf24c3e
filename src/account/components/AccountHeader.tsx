/*
 * Builds the title row of the account screen: the translated title, then whatever the caller
 * passes as children, then the settings button. Pressing the button opens the settings route and
 * records that in analytics. The row keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { commonStyles } from '@/ui/components/commonStyles';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ScreenHeaderTitle } from '@/ui/components/ScreenHeaderTitle';
import { SettingsIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** The account tab's title row with the settings button, and room for one more action. */
export function AccountHeader({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSettings = () => {
    // The navigation object is typed with the general ParamListBase, so the compiler does not
    // check this route name; it has to match the registered one.
    navigation.navigate('Settings');
    sendEvent(Events.MY_ACCOUNT_OPEN_SETTINGS);
  };
  return (
    <ScreenHeader style={commonStyles.screenMarginHorizontal}>
      <ScreenHeaderTitle title={t('mojRacun.title')} />
      {children}
      <ButtonIcon
        icon={<SettingsIcon fill={appColors.icon} />}
        onPress={openSettings}
        accessibilityLabel={t('mojRacun.settings.title')}
      />
    </ScreenHeader>
  );
}
