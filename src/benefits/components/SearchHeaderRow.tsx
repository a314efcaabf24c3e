/*
 * Arranges a back button, a search field and a scan button in one screen header. It keeps no text
 * of its own: the caller passes the text in, receives each edit through onChangeText and must pass
 * the new value back for the field to show it. Clearing, going back and scanning are likewise left
 * to the caller's callbacks.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ClearButton } from '@/ui/components/ClearButton';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { SearchIconComponent } from '@/ui/components/SearchIconComponent';
import { SearchInput } from '@/ui/components/SearchInput';
import { ArrowLeftIcon, Barcode } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type SearchHeaderRowProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Pressing the clear button calls only this; the caller has to empty the text itself, because
   * the row does not call onChangeText for it.
   */
  onClear: () => void;
  onBack: () => void;
  onScan: () => void;
  /**
   * Handed on to the search field, which gives the caller a hold on the input, for example to
   * focus it again.
   */
  inputRef: Ref<TextInput>;
  /** Side margins of the row. */
  margin?: number;
};

/** The head of a product search: back, the search field (focused) and the barcode scanner. */
export function SearchHeaderRow({
  text,
  onChangeText,
  onClear,
  onBack,
  onScan,
  inputRef,
  margin = 20,
}: SearchHeaderRowProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <ScreenHeader style={{ marginHorizontal: margin }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('login.back')}
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <ArrowLeftIcon width={19} height={19} fill={appColors.icon} />
      </Pressable>
      <SearchInput
        textInputRef={inputRef}
        value={text}
        placeholder={t('common.search.placeholder')}
        onChange={onChangeText}
        autoFocus
        leadIcon={<SearchIconComponent appColors={appColors} />}
        trailIcon={<ClearButton appColors={appColors} onPress={onClear} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.search.scan')}
        hitSlop={8}
        onPress={onScan}
        style={styles.scan}
      >
        <Barcode width={26} height={26} fill={appColors.icon} />
      </Pressable>
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  back: { marginRight: 12 },
  scan: { marginLeft: 12 },
});
