import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { eanRegex } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import type { CameraParams } from '@/ui';
import { ClearButton } from '@/ui/components/ClearButton';
import { SearchIconComponent } from '@/ui/components/SearchIconComponent';
import { SearchInput } from '@/ui/components/SearchInput';
import { Barcode } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { CustomItemRow } from './CustomItemRow';

type ListDetailsSearchHeaderProps = {
  isConnected: boolean;
  text: string;
  onChange: (text: string) => void;
  autoFocus: boolean;
  /** Adds the typed text as an entry; settles when the add has ended. */
  addToList: (text: string) => Promise<void>;
};

/**
 * The search field of a list's details with the scanner button, and under it the typed text
 * offered as an entry (not for a 13-digit text, which is searched as an EAN). A code the scanner
 * brings back becomes the search text. Offline there is nothing to search or add: it is absent.
 */
export function ListDetailsSearchHeader({
  isConnected,
  text,
  onChange,
  autoFocus,
  addToList,
}: ListDetailsSearchHeaderProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const inputRef = useRef<TextInput>(null);

  // The scanner lays `ean` over the route's parameters; it is taken once, then cleared.
  const params: unknown = route.params;
  const scanned =
    typeof params === 'object' && params !== null && 'ean' in params ? params.ean : undefined;
  useEffect(() => {
    if (typeof scanned !== 'string' || scanned === '') return;
    onChange(scanned);
    navigation.setParams({ ean: undefined });
  }, [scanned, onChange, navigation]);

  if (!isConnected) return null;

  const clear = () => {
    onChange('');
    inputRef.current?.blur();
  };
  const scan = () => {
    const camera: CameraParams = { cameFrom: route.name };
    navigation.navigate('Camera', camera);
  };

  return (
    <View>
      <View style={styles.row}>
        <SearchInput
          textInputRef={inputRef}
          value={text}
          placeholder={t('shoppingList.addProduct')}
          onChange={onChange}
          autoFocus={autoFocus}
          leadIcon={<SearchIconComponent appColors={appColors} />}
          trailIcon={<ClearButton appColors={appColors} onPress={clear} />}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.search.scan')}
          hitSlop={8}
          onPress={scan}
          style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
        >
          <Barcode width={26} height={26} fill={appColors.icon} />
        </Pressable>
      </View>
      {text !== '' && !eanRegex.test(text) ? (
        <CustomItemRow text={text} addToList={addToList} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 16,
    marginHorizontal: 20,
  },
  scan: { marginLeft: 12 },
  pressed: { opacity: 0.6 },
});
