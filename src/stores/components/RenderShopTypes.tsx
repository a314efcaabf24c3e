import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { ShopType } from '@/core/domain';
import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { shopTypePillColors, shopTypes } from '../shopTypes';

/** Space before the first pill and after the last; the chosen pill is scrolled to stand there. */
const ROW_EDGE = 20;

type RenderShopTypesProps = {
  /** Called after each scroll to the chosen pill (the map selects the nearest store of the type). */
  onShopTypeChange?: () => void;
};

/**
 * The store-type pills. The choice lives in the session store, so the store list and the map show
 * the same filter; the chosen pill is scrolled to the start of the row once the row is laid out
 * and whenever the choice changes.
 */
export function RenderShopTypes({ onShopTypeChange }: RenderShopTypesProps) {
  const { isDark } = useActiveTheme();
  const colors = isDark ? shopTypePillColors.dark : shopTypePillColors.light;
  const { shopTypeFilter } = useSessionStore();
  const { setShopTypeFilter } = useSessionActions();

  const rowRef = useRef<ScrollView>(null);
  const pillStarts = useRef(new Map<ShopType, number>());
  const [isLaidOut, setIsLaidOut] = useState(false);
  const callbackRef = useRef(onShopTypeChange);
  useEffect(() => {
    callbackRef.current = onShopTypeChange;
  }, [onShopTypeChange]);

  const onPillLayout = useCallback((value: ShopType, event: LayoutChangeEvent) => {
    pillStarts.current.set(value, event.nativeEvent.layout.x);
    if (pillStarts.current.size === shopTypes.length) setIsLaidOut(true);
  }, []);

  useEffect(() => {
    if (!isLaidOut) return;
    const start = pillStarts.current.get(shopTypeFilter);
    const row = rowRef.current;
    if (start === undefined || !row) {
      console.debug(`Store-type pills: cannot scroll to ${shopTypeFilter}`);
      return;
    }
    row.scrollTo({ x: Math.max(0, start - ROW_EDGE), animated: true });
    callbackRef.current?.();
  }, [isLaidOut, shopTypeFilter]);

  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      accessibilityRole="radiogroup"
    >
      {shopTypes.map(({ value, title }) => {
        const selected = value === shopTypeFilter;
        return (
          <Pressable
            key={value}
            onLayout={(event) => onPillLayout(value, event)}
            onPress={() => setShopTypeFilter(value)}
            accessibilityRole="radio"
            aria-checked={selected}
            style={[
              styles.pill,
              { backgroundColor: selected ? colors.selectedBackground : colors.background },
            ]}
          >
            <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: 10, marginBottom: 18 },
  content: { paddingHorizontal: ROW_EDGE, gap: 10 },
  pill: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  title: { fontSize: 13, fontWeight: '600' },
});
