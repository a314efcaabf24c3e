/*
 * Draws the people an own list is shared with as overlapping bubbles, followed by a sentence
 * naming them. The shares are copied into state once the list proves to be the member's own, which
 * can be later than the first render because the user record is fetched. When the number of shares
 * becomes more than zero, three springs slide the bubbles and the text into place.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/account';
import { isUserListOwner } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { commonStyles } from '@/ui/components/commonStyles';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { ListPerson, ShoppingListInfo } from '../records';
import { SHOWN_SHARES, sharedWithText } from '../sharedWithText';
import { personInitials, UserInitialsBubble } from './UserInitialsBubble';

/**
 * A negative right margin pulls the next bubble 18 points over this one. The text's left margin
 * takes the overlap back: 8 - (-18) = 26, which leaves a visible gap of 8.
 */
const BUBBLE_OVERLAP = -18;

/** The first line of an own list that is shared: the people's bubbles and who they are. */
export function SharedWithInline({ item }: { item: ShoppingListInfo | undefined }) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const { data: user } = useUser(token, isConnected);
  const [shares, setShares] = useState<readonly ListPerson[] | null>(null);
  // One value for each bubble place, running from 1 (shifted) to 0 (at rest). The state
  // initializer keeps the same values across renders; new ones would throw the motion back to its
  // start.
  const [motion] = useState(() => [0, 1, 2].map(() => new Animated.Value(1)));

  // Shares are taken from an own list's record that has them, and kept until another comes.
  const listShares = item && isUserListOwner(item, user) ? item.shares : undefined;
  // The identity check ends the update after one extra render, because the state then holds the
  // same array. An empty array is truthy, so it is taken as well and removes the line.
  if (listShares && listShares !== shares) setShares(listShares);

  const count = shares?.length ?? 0;
  // Depends on the count and not on the array, so a refetch with equally many shares starts
  // nothing. Speeds are 6, 9 and 12, so the later places settle sooner. The values are not set
  // back to 1, so the entrance plays once per mount.
  useEffect(() => {
    if (count === 0) return;
    Animated.parallel(
      motion.map((value, index) =>
        Animated.spring(value, {
          toValue: 0,
          speed: 6 + 3 * index,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ).start();
  }, [count, motion]);

  // Stands after the hooks, which must run in the same order on every render.
  if (shares === null || shares.length === 0) return null;
  const shown = shares.slice(0, SHOWN_SHARES);
  // The text shares the third place's value, so it moves even when there are fewer than three
  // bubbles.
  const textMotion = motion[2] as Animated.Value;

  return (
    <View testID="shared-with-inline" style={[commonStyles.screenMarginHorizontal, styles.row]}>
      {shown.map((person, index) => {
        // The last place stands for the rest only when people are left over: with three places and
        // four shares, index 2 shows '...', while with exactly three it shows the third person.
        const isRest = index === SHOWN_SHARES - 1 && shares.length > SHOWN_SHARES;
        // The cast holds as long as SHOWN_SHARES is no more than the three values in motion;
        // raising it means adding values there too.
        const value = motion[index] as Animated.Value;
        return (
          <Animated.View
            key={index}
            style={{
              transform: [
                { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, -100] }) },
              ],
            }}
          >
            <UserInitialsBubble
              initials={isRest ? '...' : personInitials(person)}
              index={index}
              borderColor={appColors.background}
              backgroundOverride={isRest ? palette.neutralLight : undefined}
              style={styles.bubble}
            />
          </Animated.View>
        );
      })}
      <Animated.Text
        style={[
          styles.text,
          { color: appColors.contrastText },
          {
            opacity: textMotion.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }),
            transform: [
              { translateX: textMotion.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }) },
            ],
          },
        ]}
      >
        {sharedWithText(shares, t)}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bubble: { marginRight: BUBBLE_OVERLAP },
  text: { flex: 1, marginLeft: 8 - BUBBLE_OVERLAP },
});
