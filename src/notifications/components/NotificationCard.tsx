import { StyleSheet, Text, View } from 'react-native';

import { ListCard } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { messagePlainText } from '../messageText';
import { formatNotificationDate } from '../notificationDate';
import { NotificationStatus, type Notification } from '../records';
import { notificationTextStyles } from './notificationTextStyles';

type NotificationCardProps = {
  message: Notification;
  onPress: (message: Notification) => void;
};

/** Two hexadecimal digits of alpha: a seen message's card at about half strength. */
const SEEN_ALPHA = '88';

/**
 * One inbox row: date, title and the first two lines of the body, read as the details screen reads
 * it (markup never shows); a red dot while unread.
 */
export function NotificationCard({ message, onPress }: NotificationCardProps) {
  const { appColors } = useActiveTheme();
  const isUnread = message.status === NotificationStatus.sent;
  const isSeen = message.status === NotificationStatus.seen;
  const background = isSeen
    ? `${appColors.listCardBackground}${SEEN_ALPHA}`
    : appColors.listCardBackground;

  return (
    <ListCard
      onPress={() => onPress(message)}
      style={[styles.card, { backgroundColor: background }]}
      accessibilityLabel={message.title}
    >
      <View style={styles.content}>
        <Text style={notificationTextStyles.date}>
          {formatNotificationDate(message.created_at)}
        </Text>
        <Text style={[notificationTextStyles.title, { color: appColors.elementText }]}>
          {message.title}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[notificationTextStyles.body, { color: appColors.elementSubtext }]}
        >
          {messagePlainText(message.body)}
        </Text>
      </View>
      {isUnread ? <View testID="unread-dot" style={styles.dot} /> : null}
    </ListCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  content: { flex: 1 },
  dot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF0000',
  },
});
