import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { bareFieldStyle } from '@/ui/components/focusRing';
import { ModalSlideIn } from '@/ui/components/ModalSlideIn';
import { useFocusRing } from '@/ui/hooks/useFocusRing';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { quantityFromText, quantityToText } from '../quantityText';
import type { ShoppingListEntry } from '../records';
import { ConfirmButton } from './ConfirmButton';

const FOCUS_DELAY_MS = 100;

type EditQuantityModalProps = {
  /** The entry whose quantity is edited; the sheet shows while it is set. */
  item: ShoppingListEntry | null;
  closeModal: () => void;
  /** Saves the entry with its new quantity; settles when the save has ended. */
  handleConfirm: (edited: ShoppingListEntry) => Promise<void>;
};

/**
 * The sheet in which the member types an entry's quantity. It saves only a whole number written
 * with digits (0 included); the field starts with the entry's quantity selected, or empty for an
 * entry that has none.
 */
export function EditQuantityModal({ item, closeModal, handleConfirm }: EditQuantityModalProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const focus = useFocusRing(appColors.elementText);
  const [text, setText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // Each entry opened starts from its own quantity (empty when it has none).
  const [openedFor, setOpenedFor] = useState<ShoppingListEntry | null>(null);
  if (item !== openedFor) {
    setOpenedFor(item);
    if (item !== null) setText(quantityToText(item));
  }

  useEffect(() => {
    if (item === null) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [item]);

  const quantity = quantityFromText(text);

  const save = async () => {
    if (item === null || quantity === null) return;
    setIsSaving(true);
    try {
      await handleConfirm({ ...item, quantity });
    } finally {
      setIsSaving(false);
      closeModal();
    }
  };

  return (
    <ModalSlideIn
      isVisible={item !== null}
      setIsVisible={(visible) => {
        if (!visible) closeModal();
      }}
      title={t('shoppingList.editQuantity')}
    >
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        multiline
        selectTextOnFocus
        contextMenuHidden
        placeholder={t('shoppingList.addQuantity')}
        placeholderTextColor={appColors.placeholderSearch}
        accessibilityLabel={t('shoppingList.addQuantity')}
        {...focus.handlers}
        style={[bareFieldStyle, styles.field, { color: appColors.contrastText }, focus.ringStyle]}
      />
      <ConfirmButton
        title={t('common.save')}
        disabled={quantity === null || isSaving}
        isLoading={isSaving}
        onPress={() => void save()}
      />
    </ModalSlideIn>
  );
}

const styles = StyleSheet.create({
  // The text stays 20 from the sheet's edges; the box around it carries the focus ring.
  field: {
    fontSize: 16,
    marginVertical: 16,
    marginHorizontal: 12,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
  },
});
