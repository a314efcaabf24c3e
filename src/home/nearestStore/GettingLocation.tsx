import { Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { positionErrorTextKey, type PositionError } from '@/stores';
import { LocationIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { nearestStoreStyles } from './nearestStoreStyles';

/** One line with the location icon: the nearest-store card while it cannot name a shop. */
export function LocationLine({ text }: { text: string }) {
  const { appColors } = useActiveTheme();
  return (
    <View style={[nearestStoreStyles.state, nearestStoreStyles.row]}>
      <LocationIcon fill={appColors.primary} stroke={appColors.primary} />
      <Text
        style={[nearestStoreStyles.lines, nearestStoreStyles.text, { color: appColors.primary }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** The search for the nearest shop, or the last position error. */
export function GettingLocation({ error }: { error: PositionError | undefined }) {
  const { t } = useTranslation();
  const text = error
    ? `${t('location.error')}: ${t(positionErrorTextKey(error))}`
    : t('home.location.finding');
  return <LocationLine text={text} />;
}
