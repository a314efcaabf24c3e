import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { captureException } from '@/core/telemetry/errorReporting';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { BenefitsHeader } from '../components/BenefitsHeader';
import { CatalogListEmpty } from '../components/CatalogListEmpty';
import { CatalogRow } from '../components/CatalogRow';
import { useCatalogueList } from '../useCatalogueList';

/**
 * The benefits home: the title, the two Kvarto lists and the current printed catalogues, newest
 * first, each leading to its products and its PDF. A failed fetch keeps the Kvarto lists in
 * reach and can be tried again with a pull.
 */
export function Benefits() {
  const { appColors } = useActiveTheme();
  const catalogues = useCatalogueList();
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = catalogues;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch({ throwOnError: true });
    } catch (error) {
      captureException(error);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const phase = catalogues.isWaiting
    ? 'loading'
    : catalogues.isError
      ? 'failed'
      : catalogues.data === null
        ? 'missing'
        : 'empty';

  return (
    <SafeAreaView
      edges={['right', 'top', 'left']}
      style={[styles.screen, { backgroundColor: appColors.background }]}
    >
      <FlatList
        data={catalogues.data ?? []}
        keyExtractor={(catalogue) => String(catalogue.uid)}
        renderItem={({ item }) => <CatalogRow catalogue={item} />}
        ListHeaderComponent={BenefitsHeader}
        ListEmptyComponent={<CatalogListEmpty phase={phase} />}
        initialNumToRender={4}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
