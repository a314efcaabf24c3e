/*
 * Draws the home screen's header and decides what each of its buttons does from three inputs: the
 * stored tokens, the connection state and the member shown for the token. The tokens feed the user
 * and inbox queries, whose results drive the unread dot and the card button. Handlers either
 * navigate, open the parent's modal or show an offline alert, so a tap that cannot succeed still
 * gets a reply.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { queryPhase } from '@/account';
import { useShownUser } from '@/core/account';
import { showAlert } from '@/core/alert/showAlert';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { NotificationStatus, useNotifications } from '@/notifications';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { commonStyles } from '@/ui/components/commonStyles';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ScreenHeaderTitle } from '@/ui/components/ScreenHeaderTitle';
import { LirvoCardIcon, NotificationIcon, SearchIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** The title row of the home screen: the bell (with notifications on), search and the club card. */
export function TopRow({ openModal }: { openModal: () => void }) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token, notificationToken } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const { record, user } = useShownUser(token, isConnected);
  const inbox = useNotifications(token, notificationToken);

  // Without data, while loading or after a first failure, this is false, so the dot appears only
  // for a message known to be in the sent status. Statuses SEEN and SENT together give true.
  const hasUnread =
    inbox.data?.items.some((message) => message.status === NotificationStatus.sent) ?? false;

  const openNotifications = () => {
    if (!isConnected) {
      showAlert(t('home.notifications.offline'));
      return;
    }
    navigation.navigate('Notifications');
  };

  const openSearch = () => {
    if (isConnected) navigation.navigate('ProductSearch', {});
    else showAlert(t('home.search.offline'));
    // Placed after the if/else so that the tap is counted offline too.
    sendEvent(Events.HOME_SEARCH_BUTTON);
  };

  const openCard = () => {
    // The member is checked before the connection, so a member already known can open the card
    // offline. Only this branch records the event; the modal and the alert do not.
    if (user) {
      navigation.navigate('LKK');
      sendEvent(Events.HOME_LIRVO_CARD_BUTTON);
    } else if (isConnected) {
      openModal();
    } else {
      showAlert(t('home.lkk.offline'));
    }
  };

  // The bell is rendered only when the push token is a string. The card button is disabled during
  // the record's first load because user is still missing then, and openCard would take a
  // signed-in member for a visitor and open the modal.
  return (
    <ScreenHeader style={commonStyles.screenMarginHorizontal}>
      <ScreenHeaderTitle title={t('home.title')} />
      {typeof notificationToken === 'string' ? (
        <ButtonIcon
          onPress={openNotifications}
          accessibilityLabel={
            hasUnread
              ? `${t('notifications.title')}, ${t('home.notifications.unread')}`
              : t('notifications.title')
          }
          icon={
            <View>
              <NotificationIcon fill={appColors.primary} />
              {hasUnread ? <View testID="unread-dot" style={styles.dot} /> : null}
            </View>
          }
        />
      ) : null}
      <ButtonIcon
        onPress={openSearch}
        accessibilityLabel={t('home.search.open')}
        icon={<SearchIcon fill={appColors.primary} />}
      />
      <ButtonIcon
        onPress={openCard}
        disabled={queryPhase(record) === 'loading'}
        accessibilityLabel={t('home.lkk.open')}
        icon={<LirvoCardIcon fill={appColors.primary} />}
      />
    </ScreenHeader>
  );
}

/**
 * The dot is positioned against the View around the bell icon, so it sits in the icon's top right
 * corner without shifting it. A radius of half the 8 point side makes it round.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF0000',
  },
});
