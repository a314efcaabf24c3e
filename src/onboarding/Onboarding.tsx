import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PlaceholderView } from '@/core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/types';
import { asyncStorageMultiSave } from '@/core/storage/asyncStorage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

export type OnboardingParams = {
  /** Start at the second shown step instead of the welcome step. */
  skipWelcomeScreen: boolean;
  /** Show the notifications step. */
  notifications: boolean;
  /** Show the location step. */
  location: boolean;
};

/** The title of the step the pager starts at. */
export function firstStepTitleKey(params: Partial<OnboardingParams> | undefined): string {
  if (params?.skipWelcomeScreen === true) {
    if (params.notifications === true) return 'onboarding.notifications.title';
    if (params.location === true) return 'onboarding.location.title';
  }
  return 'onboarding.welcome.title';
}

/** Remembers that the first-run steps were shown to the end. */
export async function finishOnboarding(): Promise<void> {
  await asyncStorageMultiSave([
    { queryKey: StorageKeys.wasApplicationAlreadyOpened, data: true },
    { queryKey: StorageKeys.wasUserOnboarded, data: true },
  ]);
}

/**
 * The first-run screen until its pager is built: the first step's title and one button that
 * finishes the steps, as their last step will.
 */
export function Onboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Onboarding'>>();
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const [finishing, setFinishing] = useState(false);

  const onNext = async () => {
    setFinishing(true);
    await finishOnboarding();
    navigation.navigate(
      'Cards',
      { screen: 'HomeStack', params: { screen: 'Home' } },
      { pop: true },
    );
  };

  return (
    <PlaceholderView titleKey={firstStepTitleKey(params)}>
      <Pressable
        accessibilityRole="button"
        disabled={finishing}
        onPress={onNext}
        style={[styles.button, { backgroundColor: appColors.buttonBackground }]}
      >
        <Text style={[styles.buttonText, { color: appColors.buttonText }]}>{t('common.next')}</Text>
      </Pressable>
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 32, paddingVertical: 14, paddingHorizontal: 48, borderRadius: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
