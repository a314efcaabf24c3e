/*
 * Keeps the inbox pages in the query cache and draws them as one list that grows when its end is
 * reached. Refetches go by the keys of the current tokens, so the bell's page is renewed together
 * with the list after a return, a pull or a seen mark. A tap first sends the seen mark and then
 * navigates, without waiting for the server.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { captureException } from '@/core/telemetry/errorReporting';
import { ButtonLink, commonStyles, EmptyState, LoadingSpinner } from '@/ui';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { LoadingList } from '../components/LoadingList';
import { NotificationCard } from '../components/NotificationCard';
import { getNavigationDataFromNotification } from '../navigationTable';
import { openNavigationTarget } from '../openNavigationTarget';
import {
  joinNotificationPages,
  markSeenAndRefetch,
  notificationPagesOptions,
  notificationPagesQueryKey,
  notificationsQueryKey,
} from '../queries';
import type { Notification } from '../records';

const leafFlutteringInWind = require('@/assets/images/leafFlutteringInWind.png');

/**
 * The inbox: the device's push messages page by page, in the server's order. Tapping a message
 * marks it seen and opens what it leads to (its own details when it leads nowhere else).
 */
export function Notifications() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { token, notificationToken } = usePersistentStore();
  const query = useInfiniteQuery(notificationPagesOptions(token, notificationToken));
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Only a pull sets this, so refetches after a return or a seen mark run without the pull
  // indicator.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const messages = useMemo(() => joinNotificationPages(data?.pages), [data]);
  // True also for a first page that came back empty, which separates an empty inbox from one that
  // was not fetched.
  const hasPages = data !== undefined;

  // Every page fetched so far, and the bell's first page with them.
  const refetchAll = useCallback(
    (throwOnError = false) =>
      queryClient.refetchQueries(
        { queryKey: notificationsQueryKey(token, notificationToken) },
        { throwOnError },
      ),
    [queryClient, token, notificationToken],
  );

  // The callback has to keep its identity between renders, because a changed one runs again while
  // the screen is focused. It changes with the tokens, so a new sign-in is checked against its own
  // pages.
  useFocusEffect(
    useCallback(() => {
      // The first showing's fetch is the query's own.
      const pagesKey = notificationPagesQueryKey(token, notificationToken);
      // `refetchAll` does not throw unless asked to, so its promise can be left alone here.
      if (queryClient.getQueryData(pagesKey) !== undefined) void refetchAll();
    }, [queryClient, token, notificationToken, refetchAll]),
  );

  const handleRefresh = async () => {
    setIsRefreshing(true);
    try {
      // With `true` a failed fetch rejects and reaches the report below; without it the failure
      // would pass silently. The pages already in the cache stay shown either way.
      await refetchAll(true);
    } catch (error) {
      captureException(error);
    } finally {
      setIsRefreshing(false);
    }
  };

  // The list may report its end more than once, so a page already on its way is not asked for
  // again. With 13 messages, page 0 brings 10 and allows page 1, which brings 3 and ends the
  // paging.
  const handleEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // A mark needs the push token as text. Without one the case is reported and nothing is sent, but
  // the tap still goes on to its target.
  const handleMarkAsSeen = (message: Notification) => {
    if (!notificationToken) {
      captureException(new Error('Notifications not enabled'));
      return;
    }
    void markSeenAndRefetch(queryClient, token, notificationToken, message.id);
  };

  // Missing keys count as an empty set of keys. When no target comes back, as for an account
  // message with nobody signed in, the inbox stays open.
  const handleNotificationPress = (message: Notification) => {
    handleMarkAsSeen(message);
    const target = getNavigationDataFromNotification(message.id, message.keys ?? {}, token);
    if (target) openNavigationTarget(navigation, target);
  };

  const background = { backgroundColor: appColors.background };

  // A disabled query has no pages but is not fetching either, so it does not get stuck on the
  // skeleton. A retry after a failed first fetch does show the skeleton again.
  if (!hasPages && query.isFetching) {
    return (
      <View style={[styles.screen, background]}>
        <LoadingList />
      </View>
    );
  }

  // Without a push token the device has no inbox to fetch: it shows as empty, not as failed.
  const failedFirstFetch = !hasPages && query.isError;

  // The empty and failed states are drawn inside the list, so pull to refresh is there too. The
  // next page is asked for when the end is within half a visible length.
  return (
    <FlatList
      testID="notifications-list"
      style={[styles.screen, background]}
      contentContainerStyle={[commonStyles.screenMarginHorizontal, styles.content]}
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => (
        <NotificationCard message={item} onPress={handleNotificationPress} />
      )}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      windowSize={7}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void handleRefresh()}
          tintColor={appColors.loadingIndicator}
        />
      }
      ListFooterComponent={isFetchingNextPage ? <LoadingSpinner style={styles.footer} /> : null}
      ListEmptyComponent={
        failedFirstFetch ? (
          <View style={styles.centred}>
            <Text accessibilityRole="alert" style={styles.error}>
              {t('notifications.errors.loadFailed')}
            </Text>
            <ButtonLink
              text={t('common.refresh')}
              onPress={() => void query.refetch()}
              textStyles={{ color: appColors.link }}
            />
          </View>
        ) : (
          <EmptyState icon={leafFlutteringInWind} text={t('notifications.noUnread')} />
        )
      }
    />
  );
}

/**
 * `flexGrow` on the content lets it fill the screen even with no cards, which gives `centred` the
 * height to place the error text in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  error: { fontSize: 16, color: palette.error, textAlign: 'center', marginBottom: 12 },
  footer: { marginVertical: 15, alignSelf: 'center' },
});
