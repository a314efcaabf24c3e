import { StyleSheet } from 'react-native';

import { ServerText } from '@/ui/components/ServerText';
import { palette } from '@/ui/theme/palette';

/** The line under a sheet's field or offer that says why the last try failed. */
export function ErrorLine({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <ServerText accessibilityRole="alert" style={styles.error}>
      {text}
    </ServerText>
  );
}

const styles = StyleSheet.create({
  error: {
    color: palette.error,
    fontSize: 14,
    marginHorizontal: 20,
    marginTop: -12,
    marginBottom: 12,
  },
});
