import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AddToListButtonProps } from '@/benefits';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { PlusIcon } from '@/ui/icons';

import { addList } from '../api';
import { NewListModalState } from '../newListModalState';
import { invalidateLists } from '../queries';
import { AddToShoppingListModal } from './AddToShoppingListModal';
import { NewListModal } from './NewListModal';

/**
 * The product details' button that puts the product on a shopping list, with its sheets: the
 * lists to choose from and, asked for there, the sheet that names a new list, after which the
 * lists show again with the new one. Without a member it asks to sign in.
 */
export function AddToShoppingListButton({
  item,
  colors,
  iconColor,
  openSignIn,
}: AddToListButtonProps) {
  const { t } = useTranslation();
  const { token } = usePersistentStore();
  const queryClient = useQueryClient();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [nameSheet, setNameSheet] = useState(NewListModalState.closed);

  const onPress = () => {
    if (typeof token === 'string' && token !== '') setIsSheetVisible(true);
    else openSignIn(t('login.listTitle'));
  };

  // Rejects on failure, so the name sheet stays open and says so.
  const createList = async (name: string) => {
    if (typeof token !== 'string') return;
    try {
      await addList(token, name);
    } finally {
      void invalidateLists(queryClient);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.background },
          pressed && styles.pressed,
        ]}
      >
        <PlusIcon fill={iconColor} />
        <Text style={[styles.label, { color: colors.text }]}>{t('shoppingList.add')}</Text>
      </Pressable>
      <AddToShoppingListModal
        isVisible={isSheetVisible}
        closeModal={() => setIsSheetVisible(false)}
        product={item}
        createNewList={() => {
          setIsSheetVisible(false);
          setNameSheet(NewListModalState.new);
        }}
      />
      <NewListModal
        modalState={nameSheet}
        createNewList={createList}
        closeModal={() => {
          setNameSheet(NewListModalState.closed);
          setIsSheetVisible(true);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 34,
    paddingVertical: 14,
    borderRadius: 12,
  },
  pressed: { opacity: 0.7 },
  label: { fontWeight: 'bold', textAlign: 'center', marginLeft: 8 },
});
