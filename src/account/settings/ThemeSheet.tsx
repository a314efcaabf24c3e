/*
 * Shows the theme choices side by side in a slide-in modal, one radio per entry of a fixed table.
 * The sheet keeps no selection of its own: the tick is worked out on each render from the theme
 * the parent passes in. A press hands the entry's value to onChoose, so the tick moves once the
 * parent renders again with that value. Opening and closing are left to the parent's flag and
 * setter too.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppTheme } from '@/core/stores/types';
import { ModalSlideIn } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { Checkbox } from './Checkbox';

/**
 * Holds a translation key instead of finished text, because the table is built once at module load
 * while the label is looked up on each render.
 */
type ThemeChoice = { value: AppTheme; labelKey: string; preview: ImageSourcePropType };

/** The theme choices, in the chooser's order. */
const THEME_CHOICES: readonly ThemeChoice[] = [
  {
    value: AppTheme.LIGHT,
    labelKey: 'mojRacun.settings.lightTheme',
    preview: require('@/assets/images/lightTheme.png'),
  },
  {
    value: AppTheme.DARK,
    labelKey: 'mojRacun.settings.darkTheme',
    preview: require('@/assets/images/darkTheme.png'),
  },
  {
    value: AppTheme.SYSTEM,
    labelKey: 'mojRacun.settings.systemTheme',
    preview: require('@/assets/images/systemTheme.png'),
  },
];

type ThemeSheetProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The setting itself, not the colours it leads to: with SYSTEM the third entry is ticked,
   * whatever colours are showing.
   */
  theme: AppTheme;
  /** The member chose a theme; the sheet stays open. */
  onChoose: (theme: AppTheme) => void;
};

/** The bottom sheet of the colour themes: a preview, a name and a tick for each. */
export function ThemeSheet({ isVisible, setIsVisible, theme, onChoose }: ThemeSheetProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <ModalSlideIn
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('mojRacun.settings.selectTheme')}
    >
      <View style={styles.choices}>
        {THEME_CHOICES.map((choice) => {
          const label = t(choice.labelKey);
          // The table's values differ, so at most one entry is ticked: DARK gives false, true,
          // false.
          const checked = choice.value === theme;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={checked}
              onPress={() => onChoose(choice.value)}
              style={styles.choice}
            >
              <Image source={choice.preview} style={styles.preview} />
              <Text style={[styles.label, { color: appColors.contrastText }]}>{label}</Text>
              <Checkbox checked={checked} />
            </Pressable>
          );
        })}
      </View>
    </ModalSlideIn>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  choice: { alignItems: 'center', gap: 10 },
  preview: { width: 58, height: 103, borderRadius: 8 },
  label: { fontSize: 14 },
});
