import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { LirvoFamilyBanner } from '@/account';
import { useShownUser } from '@/core/account';
import { appConfig } from '@/core/config/appConfig';
import { RedirectType } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useStandInCopy } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { useHasPositionServices, useLocationOnFocus, useShops, useUserLocation } from '@/stores';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import type { AuthenticatedWebViewParams } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { AvailableCouponsCard } from '../coupons/AvailableCouponsCard';
import { AnimatedHeightWrapper } from '../nearestStore/AnimatedHeightWrapper';
import { Location } from '../nearestStore/Location';
import { NotLoggedIn } from './NotLoggedIn';
import { TopRow } from './TopRow';

/** The home screen's sign-in sheet, opened with or without a place to continue to. */
export type OpenModal = (options: { redirectTo?: RedirectType }) => void;

type HomeListHeaderProps = {
  openModal: OpenModal;
  /** The number of articles in the list (0 when the news could not be fetched); none while loading. */
  dataLength: number | undefined;
};

/** The stored copies that the home screen shows. */
const HOME_COPIES = [
  StorageKeys.me,
  StorageKeys.points,
  StorageKeys.coupons,
  StorageKeys.shops,
  StorageKeys.news,
  StorageKeys.insideNews,
];

/** Everything above the news: title row, offline notice, banner, nearest store, coupons or sign-up. */
export function HomeListHeader({ openModal, dataLength }: HomeListHeaderProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const { user } = useShownUser(token, isConnected);
  const shops = useShops(isConnected);
  const location = useUserLocation();
  useLocationOnFocus(location, { follow: true, askWhenNotAllowed: false });
  const hasPositionServices = useHasPositionServices();
  const hasRecord = user !== null;
  const showsCopy = useStandInCopy(HOME_COPIES);

  const handleFamily = () => {
    if (hasRecord) {
      const params: AuthenticatedWebViewParams = { url: appConfig.LIRVO_FAMILY_ONBOARDING_URL };
      navigation.navigate('AuthenticatedWebView', params);
    } else {
      openModal({ redirectTo: RedirectType.LIRVO_FAMILY });
    }
  };
  const openPlainModal = () => openModal({});

  return (
    <View>
      <TopRow openModal={openPlainModal} />
      {!isConnected || showsCopy ? <OfflineBanner text={t('common.offline.banner')} /> : null}
      <LirvoFamilyBanner navigateToFamilyOnboarding={handleFamily} />
      <AnimatedHeightWrapper initialHeight={88}>
        <Location shops={shops} location={location} hasPositionServices={hasPositionServices} />
      </AnimatedHeightWrapper>
      {hasRecord ? <AvailableCouponsCard /> : <NotLoggedIn openModal={openPlainModal} />}
      {dataLength === 0 ? (
        <View style={styles.newsError}>
          <Text style={[styles.newsErrorText, { color: appColors.primary }]}>
            {t('home.news.errorFirstLine')}
          </Text>
          <Text style={[styles.newsErrorText, { color: appColors.primary }]}>
            {t('home.news.errorSecondLine')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  newsError: { marginTop: 30, alignItems: 'center', paddingHorizontal: 20 },
  newsErrorText: { fontSize: 14, textAlign: 'center' },
});
