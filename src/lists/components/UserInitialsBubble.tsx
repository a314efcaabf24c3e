import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

import type { ListPerson } from '../records';

/** The colours that people's bubbles take in turn. */
const BUBBLE_COLOURS = [
  palette.green,
  palette.redDark,
  palette.blue,
  palette.yellow,
  palette.neutralDark,
  palette.defaultLink,
  palette.greenDark,
  palette.lirvoTeamOrangeLight,
  palette.red,
] as const;

/** The disc colour of the bubble at `index`. */
export function bubbleColour(index: number): string {
  const count = BUBBLE_COLOURS.length;
  return BUBBLE_COLOURS[((index % count) + count) % count] as string;
}

/** A person's initials: the first letter of the name and of the surname. */
export function personInitials(person: ListPerson): string {
  return `${person.name?.charAt(0) ?? ''}${person.surname?.charAt(0) ?? ''}`;
}

/** A person's name and surname as the list screens show them. */
export function personName(person: ListPerson): string {
  return `${person.name ?? ''} ${person.surname ?? ''}`;
}

type UserInitialsBubbleProps = {
  initials: string;
  index: number;
  /** Replaces the default right margin of 12 (overlapping bubbles set a negative one). */
  style?: StyleProp<ViewStyle>;
  borderColor: string;
  backgroundOverride?: string;
};

/** A person's initials in a coloured circle with a ring. */
export function UserInitialsBubble({
  initials,
  index,
  style,
  borderColor,
  backgroundOverride,
}: UserInitialsBubbleProps) {
  return (
    <View style={[styles.ring, { borderColor }, style]}>
      <View style={[styles.disc, { backgroundColor: backgroundOverride ?? bubbleColour(index) }]}>
        <Text style={styles.initials}>{initials}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderRadius: 32, marginRight: 12, overflow: 'hidden' },
  disc: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: palette.white, fontSize: 13 },
});
