/*
 * Draws a single message with its date, title, body and, if its keys carry one, an address as the
 * last line. The id comes from the route and both tokens from the persistent store; together they
 * decide whether the details query runs at all. The state of that query then selects a spinner, an
 * error text or the message.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleLink } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { canOpenInWebView, commonStyles, LoadingSpinner } from '@/ui';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { MessageBody } from '../components/MessageBody';
import { notificationTextStyles } from '../components/notificationTextStyles';
import { isMessageId, isWebPage } from '../navigationTable';
import { formatNotificationDate } from '../notificationDate';
import { useNotificationDetails } from '../queries';

export type NotificationDetailsParams = {
  /** The message id as text. */
  notificationId?: string;
};

type DetailsRoute = RouteProp<{ NotificationDetails: NotificationDetailsParams | undefined }>;

/** One inbox message in full. It marks nothing seen: whoever opens it has done that. */
export function NotificationDetails() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<DetailsRoute>();
  const { token, notificationToken } = usePersistentStore();
  // The id may come from a web address too: only one of an id's form is asked for.
  const notificationId = isMessageId(params?.notificationId) ? params.notificationId : undefined;
  // With no push token or no valid id the query is disabled: it sends nothing and has no data,
  // which ends in the error text below.
  const query = useNotificationDetails(token, notificationToken, notificationId);
  // The outer `data` is the query's result, the inner one the field of the server's answer, which
  // may be missing.
  const message = query.data?.data;
  const background = { backgroundColor: appColors.background };

  // Both conditions are needed. A disabled query stays pending for as long as it is disabled, so
  // `isPending` alone would show the spinner without end; `isFetching` alone would hide a message
  // already shown during a refetch.
  if (query.isPending && query.isFetching) {
    return (
      <View style={[styles.screen, styles.centred, background]}>
        <LoadingSpinner />
      </View>
    );
  }

  // One text covers a failed call, an answer without data, and a missing id or push token.
  if (!message) {
    return (
      <View style={[styles.screen, styles.centred, background]}>
        <Text accessibilityRole="alert" style={styles.error}>
          {t('notifications.noDetailsParams')}
        </Text>
      </View>
    );
  }

  const url = message.keys?.url;
  // Inside the app only in the plain web view; other web pages in the phone's browser.
  const openUrl = (address: string) => {
    // The web view is tried first, so an address that passes both checks stays inside the app. One
    // that passes neither opens nothing.
    if (canOpenInWebView(address)) navigation.navigate('CommonWebView', { url: address });
    else if (isWebPage(address)) void handleLink(address);
  };
  // These must stay the same two checks as in `openUrl`, or the text would be announced as a link
  // that does nothing when pressed. `javascript:alert(1)` passes neither and is drawn as plain
  // text.
  const isOpenable = canOpenInWebView(url) || isWebPage(url);

  return (
    <ScrollView
      style={[styles.screen, background]}
      contentContainerStyle={[commonStyles.screenPaddingHorizontal, styles.content]}
    >
      <Text style={notificationTextStyles.date}>{formatNotificationDate(message.created_at)}</Text>
      <Text style={[notificationTextStyles.title, { color: appColors.elementText }]}>
        {message.title}
      </Text>
      <MessageBody
        body={message.body}
        style={[notificationTextStyles.body, { color: appColors.elementSubtext }]}
      />
      {url ? (
        <Text
          accessibilityRole={isOpenable ? 'link' : undefined}
          onPress={isOpenable ? () => openUrl(url) : undefined}
          style={[styles.url, { color: appColors.elementText }]}
        >
          {url}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  content: { paddingVertical: 20 },
  url: { fontSize: 15, fontWeight: 'bold', marginTop: 15 },
  error: { fontSize: 16, color: palette.error, textAlign: 'center' },
});
