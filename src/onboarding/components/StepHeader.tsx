/*
 * Puts a pressable arrow above a translated title on a permission page. It does no navigation
 * itself: a press calls the given back function, and the title arrives already translated, while
 * the arrow's spoken label is looked up here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ScreenHeaderTitle } from '@/ui/components/ScreenHeaderTitle';
import { ArrowLeftIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

type StepHeaderProps = { title: string; back: () => void };

/** The back arrow and the title of a permission page. */
export function StepHeader({ title, back }: StepHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('onboarding.back')}
        onPress={back}
        hitSlop={12}
        style={styles.back}
      >
        <ArrowLeftIcon width={20} height={20} fill={palette.white} />
      </Pressable>
      <ScreenHeader>
        <ScreenHeaderTitle title={title} style={styles.title} />
      </ScreenHeader>
    </>
  );
}

/**
 * Aligning the arrow to the start keeps its pressable as narrow as the 20-point icon; the hit slop
 * of 12 on each side then makes a 44-point target.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: 12 },
  title: { color: palette.white, fontSize: 32 },
});
