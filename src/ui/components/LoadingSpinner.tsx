/*
 * Shows the platform's activity indicator in the active theme's loading colour; callers can change
 * its size, style and screen reader label, which is otherwise the Slovenian word for loading.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type LoadingSpinnerProps = {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function LoadingSpinner({
  size = 'small',
  style,
  accessibilityLabel = 'Nalaganje',
}: LoadingSpinnerProps) {
  const { appColors } = useActiveTheme();
  return (
    <ActivityIndicator
      size={size}
      color={appColors.loadingIndicator}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
