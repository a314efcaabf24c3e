/*
 * Draws the top of the benefits home and leads from there to the product lists. The title comes
 * first, then an offline banner that depends on the session store and the stored catalogue copy,
 * then two buttons that share one logo. Both buttons go through the same local function, which
 * opens the one `BenefitsProducts` screen with a different tab and reports the tap.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BenefitTabsEnum } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useStandInCopy } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { commonStyles } from '@/ui/components/commonStyles';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ScreenHeaderTitle } from '@/ui/components/ScreenHeaderTitle';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { UgodnostiHeaderButton } from './UgodnostiHeaderButton';

const kvartoLogo = require('@/assets/images/kvarto.png');

/** The stored copy that the benefits home shows. */
const BENEFITS_COPIES = [StorageKeys.catalogues];

/** The top of the benefits home: the title, the offline note and the two Kvarto lists. */
export function BenefitsHeader() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const { isConnected, isConnectionKnown } = useSessionStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // True while a stored copy stands in for the catalogues. It brings up the banner by itself, so
  // the note can appear even while the session counts as connected.
  const showsCopy = useStandInCopy(BENEFITS_COPIES);

  // `event` is typed as a value of `Events`, not as one of its keys, so callers pass
  // `Events.BENEFITS_KV_BUTTON` itself.
  const open = (tab: BenefitTabsEnum, event: (typeof Events)[keyof typeof Events]) => {
    navigation.navigate('BenefitsProducts', { tab });
    sendEvent(event);
  };

  // `isConnectionKnown` keeps the banner away until the connection state has been found out: with
  // known = false and connected = false, it shows only if a stored copy is in use.
  return (
    <View>
      <ScreenHeader style={[commonStyles.screenMarginHorizontal, styles.title]}>
        <ScreenHeaderTitle title={t('ugodnosti.title')} />
      </ScreenHeader>
      {(isConnectionKnown && !isConnected) || showsCopy ? (
        <OfflineBanner text={t('common.offline.banner')} styles={{ container: styles.offline }} />
      ) : null}
      <View style={[commonStyles.screenMarginHorizontal, styles.buttons]}>
        <UgodnostiHeaderButton
          title="Trgovine"
          backgroundColor={palette.kv.shop}
          isSelected
          imageSource={kvartoLogo}
          imageWidth={58}
          onPress={() => open(BenefitTabsEnum.Kvarto, Events.BENEFITS_KV_BUTTON)}
        />
        <UgodnostiHeaderButton
          title="Drogerije"
          backgroundColor={appColors.cosmetics}
          isSelected
          imageSource={kvartoLogo}
          imageWidth={58}
          onPress={() => open(BenefitTabsEnum.Kvartodr, Events.BENEFITS_KV_DR_BUTTON)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 0 },
  offline: { marginTop: 20, marginBottom: 0 },
  buttons: { flexDirection: 'row', marginVertical: 20 },
});
