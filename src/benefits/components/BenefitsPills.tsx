import { memo, useCallback, useMemo, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { pillsOf, type Pill, type ProductListRow } from '../productListRows';
import { benefitsTabColors, type BenefitsTabColors } from '../tabColors';

/** Space before the first pill and after the last one. */
const BAR_INSET = 20;
const PILL_GAP = 8;

type BenefitsPillsProps = {
  /** The rows of the list; its headers are the pills. */
  list: readonly ProductListRow[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  /** Scrolls the bar so that the pill stands at its start. */
  scrollToPill: (pillIndex: number) => void;
  /** Scrolls the list to the header at this row. */
  scrollToCategory: (rowIndex: number) => void;
  /** Receives the bar's own list, for scrolling it from outside. */
  pillListRef: RefObject<FlatList<Pill> | null>;
  /** The tab, for the colours. */
  selected: string;
};

type PillButtonProps = {
  pill: Pill;
  index: number;
  isSelected: boolean;
  colors: BenefitsTabColors;
  onPress: (index: number) => void;
};

const PillButton = memo(function PillButton({
  pill,
  index,
  isSelected,
  colors,
  onPress,
}: PillButtonProps) {
  return (
    <Pressable
      testID={`pill-${index}`}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={() => onPress(index)}
      style={[
        styles.pill,
        { backgroundColor: isSelected ? colors.selectedBackground : colors.background },
      ]}
    >
      <Text
        style={[
          styles.pillText,
          isSelected
            ? { color: colors.selectedText, fontWeight: 'bold' }
            : { color: colors.text, fontWeight: 'normal' },
        ]}
      >
        {pill.title}
      </Text>
    </Pressable>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

/** The sticky bar of category pills above a benefits list; a tap jumps to that category. */
export function BenefitsPills({
  list,
  selectedIndex,
  setSelectedIndex,
  scrollToPill,
  scrollToCategory,
  pillListRef,
  selected,
}: BenefitsPillsProps) {
  const { isDark, appColors } = useActiveTheme();
  const colors = benefitsTabColors(isDark, selected);
  const pills = useMemo(() => pillsOf(list), [list]);

  const onPress = useCallback(
    (index: number) => {
      const pill = pills[index];
      if (!pill) return;
      setSelectedIndex(index);
      scrollToPill(index);
      scrollToCategory(pill.rowIndex);
    },
    [pills, setSelectedIndex, scrollToPill, scrollToCategory],
  );

  return (
    <View style={[styles.bar, { backgroundColor: appColors.background }]}>
      <FlatList
        ref={pillListRef}
        // The pills are the list's category tabs: the selected one says where the list is.
        accessibilityRole="tablist"
        horizontal
        data={pills}
        keyExtractor={(pill) => pill.key}
        extraData={selectedIndex}
        renderItem={({ item, index }) => (
          <PillButton
            pill={item}
            index={index}
            isSelected={index === selectedIndex}
            colors={colors}
            onPress={onPress}
          />
        )}
        ItemSeparatorComponent={Gap}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Pills not drawn yet have no known place: go near it, then to it once it is drawn.
          pillListRef.current?.scrollToOffset({
            offset: index * averageItemLength,
            animated: true,
          });
          setTimeout(() => scrollToPill(index), 100);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
  content: { paddingHorizontal: BAR_INSET },
  gap: { width: PILL_GAP },
  pill: { height: 32, borderRadius: 6, paddingHorizontal: 14, justifyContent: 'center' },
  pillText: { fontSize: 14 },
});
