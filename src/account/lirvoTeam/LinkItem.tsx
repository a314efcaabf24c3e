import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ListCard } from '@/ui';

import type { LirvoTeamColors } from './lirvoTeamColors';

type LinkItemProps = {
  title: string;
  icon?: ReactNode;
  colors: LirvoTeamColors;
  onPress: () => void;
};

/** A pressable gold row of the staff-club tab: its text at the left, an icon at the right. */
export function LinkItem({ title, icon, colors, onPress }: LinkItemProps) {
  return (
    <ListCard
      onPress={onPress}
      withOpacity
      accessibilityLabel={title}
      style={[styles.card, { backgroundColor: colors.linkItemBackground }]}
    >
      <Text style={[styles.title, { color: colors.linkItemText }]}>{title}</Text>
      {icon}
    </ListCard>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 60,
  },
  title: { flex: 1, fontSize: 16 },
});
