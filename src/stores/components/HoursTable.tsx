/*
 * Turns a store's work hours into a two-column table, with the day on the left and its hours on
 * the right. getHoursTable supplies the rows, and the theme decides the colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { WorkHours } from '../shop';
import { closedDayColor, shopIconColors } from '../shopColors';
import { getHoursTable } from '../weekHours';

/** A store's week, one row per day in the order the store's record lists them. */
export function HoursTable({ workHours }: { workHours: WorkHours }) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  // The index is part of each key, so two rows with the same label do not clash. A day with no
  // hours changes twice: its text becomes the word for closed and its colour the closed-day one.
  return (
    <View style={styles.table}>
      {getHoursTable(workHours).map(({ label, hours }, at) => (
        <View key={`${at}-${label}`} style={styles.row}>
          <Text style={[styles.text, styles.day, { color: shopIconColors(isDark).fill }]}>
            {label}
          </Text>
          <Text
            style={[styles.text, { color: hours ? appColors.buttonText : closedDayColor(isDark) }]}
          >
            {hours ?? t('common.location.closed')}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 20 },
  row: { flexDirection: 'row', marginBottom: 4 },
  text: { fontSize: 13 },
  day: { width: 40 },
});
