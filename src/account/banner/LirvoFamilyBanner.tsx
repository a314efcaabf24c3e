/*
 * Shows an invitation that can be dismissed, once two queries have settled: the points, which tell
 * club membership, and the dismissal state. Until then a placeholder stands in its place.
 * isBannerHidden combines both results, and the animated wrapper receives the answer as its hidden
 * prop. The press handler for the cross sets no local flag: it writes the dismissal, has the data
 * read again, and the banner hides when the new state arrives.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { metaSet, UserMetaKeyEnum, userQueryKey } from '@/core/account';
import { showAlert } from '@/core/alert/showAlert';
import { isLirvoFamilyMember } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { asyncStorageSave } from '@/core/storage/asyncStorage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { captureException } from '@/core/telemetry/errorReporting';
import { commonStyles } from '@/ui/components/commonStyles';
import { ListCard } from '@/ui/components/ListCard';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { AnimatedCouponWrapper } from '@/ui/components/AnimatedCouponWrapper';
import { usePoints } from '../queries';
import { queryPhase } from '../queryPhase';
import { DISMISSED, dismissalNow, isBannerHidden } from './bannerDismissal';
import { LirvoFamilyBannerContent } from './LirvoFamilyBannerContent';
import { useBannerDismissedState } from './useBannerDismissedState';

type LirvoFamilyBannerProps = {
  /** What a tap opens; the host screen decides (the application page, or sign-in first). */
  navigateToFamilyOnboarding: () => void;
};

/**
 * Invites the user to the family club. Never shown to its members; a dismissal keeps it away for
 * 14 days, on the server for a member and on this device for a visitor.
 */
export function LirvoFamilyBanner({ navigateToFamilyOnboarding }: LirvoFamilyBannerProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const queryClient = useQueryClient();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const points = usePoints(isConnected, token);
  const dismissedState = useBannerDismissedState(
    token,
    isConnected,
    StorageKeys.lirvoFamilyStatus,
    UserMetaKeyEnum.lirvoFamilyBannerDismissedState,
  );

  // Both are needed before deciding; drawing the invitation earlier could show it briefly to a
  // club member or to someone who dismissed it.
  if (queryPhase(points) === 'loading' || queryPhase(dismissedState) === 'loading') {
    return (
      <View testID="family-banner-placeholder">
        <ListCard style={[commonStyles.screenMarginHorizontal, styles.placeholder]}>
          <SkeletonBlock style={styles.placeholderBar} />
        </ListCard>
      </View>
    );
  }

  // The time is taken at each render, and no timer is set for the end of the 14 days, so a banner
  // that stays mounted comes back with its next render after that.
  const hidden = isBannerHidden(
    isLirvoFamilyMember(points.data?.asmmres.data.specialclubs),
    dismissedState.data,
    new Date().getTime(),
  );

  const handleBannerPress = () => {
    if (!isConnected) {
      // Returning here means that an offline tap neither opens the onboarding nor counts as an
      // event.
      showAlert(t('lirvoFamily.offline'));
      return;
    }
    navigateToFamilyOnboarding();
    sendEvent(Events.OTHER_DINERS_ONBOARDING_BANNER);
  };

  const handleDismissBannerPress = () => {
    // The two branches refresh differently. For a member the refetched record is part of the
    // dismissal query's key, so a changed record makes that query read again by itself. For a
    // visitor the key stays the same after the save, so the query has to be refetched by hand.
    const dismissal =
      typeof token === 'string'
        ? metaSet(token, UserMetaKeyEnum.lirvoFamilyBannerDismissedState, DISMISSED).then(() =>
            Promise.all([
              queryClient.refetchQueries({ queryKey: userQueryKey(token) }),
              points.refetch(),
            ]),
          )
        : asyncStorageSave(StorageKeys.lirvoFamilyStatus, dismissalNow()).then(() =>
            dismissedState.refetch(),
          );
    // A failed write skips the refetch behind its then, so the banner stays visible and the error
    // is reported.
    dismissal.catch(captureException);
  };

  return (
    <AnimatedCouponWrapper
      testID="family-banner"
      hidden={hidden}
      backgroundColor={appColors.dinersBackground}
      innerWrapperStyle={styles.inner}
      outerWrapperStyle={styles.outer}
    >
      <LirvoFamilyBannerContent
        handleBannerPress={handleBannerPress}
        handleDismissBannerPress={handleDismissBannerPress}
      />
    </AnimatedCouponWrapper>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 50, alignItems: 'center', paddingHorizontal: 12 },
  placeholderBar: { flex: 1, height: 20 },
  inner: { justifyContent: 'space-between', paddingVertical: 8 },
  outer: { flexGrow: 0, flexShrink: 0 },
});
