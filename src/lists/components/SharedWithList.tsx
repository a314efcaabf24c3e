/*
 * Lists the people a list is shared with inside a panel whose height limit is animated. The limit
 * starts at the height of the menu it replaces; once the scroll view reports the height of its
 * content, the limit moves there over GROW_MS. A list without shares gives an empty panel.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { settingsStyles } from '@/account';
import { commonStyles } from '@/ui/components/commonStyles';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { ShoppingListInfo } from '../records';
import { personInitials, personName, UserInitialsBubble } from './UserInitialsBubble';

const GROW_MS = 500;

type SharedWithListProps = {
  item: ShoppingListInfo;
  /** The height of the menu it replaces, so the sheet grows from there. */
  menuHeight: number;
};

/** The people a list is shared with, in a panel that grows smoothly from the menu's height. */
export function SharedWithList({ item, menuHeight }: SharedWithListProps) {
  const { appColors } = useActiveTheme();
  // menuHeight counts only at mount: a shared value ignores later changes of its initial argument.
  const maxHeight = useSharedValue(menuHeight);
  // Reading the shared value inside the animated style is what ties the two together, so the panel
  // follows it without React renders.
  const motion = useAnimatedStyle(() => ({ maxHeight: maxHeight.get() }));

  // The target height is known only after layout, so the motion starts from onContentSizeChange
  // and runs again if the content's size changes. The row keys include the index because two
  // people can have the same name.
  return (
    <View
      style={[
        settingsStyles.itemWrapper,
        commonStyles.screenMarginHorizontal,
        { backgroundColor: appColors.elementBackground },
      ]}
    >
      <Animated.View style={[styles.clip, motion]}>
        <ScrollView
          onContentSizeChange={(_width, height) =>
            maxHeight.set(withTiming(height, { duration: GROW_MS }))
          }
        >
          {(item.shares ?? []).map((person, index) => (
            <View key={`${personName(person)}-${index}`} style={styles.row}>
              <UserInitialsBubble
                initials={personInitials(person)}
                index={index}
                borderColor={appColors.background}
              />
              <Text style={{ color: appColors.contrastText }}>{personName(person)}</Text>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The clipping hides the rows beyond the current limit while the panel is still growing.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
});
