/*
 * Holds the typed list name and saves it. A save runs in a fixed order: send the rename, refetch
 * the lists, then close; a failed rename stops after the first step.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { focusTextInputCaretToRight } from '@/core/domain';
import { useTranslation } from '@/core/i18n';

import { editList } from '../api';
import { listFailureText } from '../failureText';
import type { ListId, ShoppingListInfo } from '../records';
import {
  AutoSelectingInput,
  sheetFieldStyle,
  type AutoSelectingInputHandle,
} from './AutoSelectingInput';
import { ConfirmButton } from './ConfirmButton';
import { ErrorLine } from './ErrorLine';

type EditListNameProps = {
  token: string | null;
  currentList: ShoppingListInfo | null | undefined;
  listId: ListId;
  refetchRootListData: () => Promise<unknown>;
  handleClose: () => void;
};

/** The rename form of the list options sheet; a failed rename stays open and says so. */
export function EditListName({
  token,
  currentList,
  listId,
  refetchRootListData,
  handleClose,
}: EditListNameProps) {
  const { t } = useTranslation();
  // Read on the first render only, so a later change of currentList does not overwrite what is
  // being typed. A missing list or name starts the field empty.
  const [name, setName] = useState(currentList?.listName ?? '');
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<AutoSelectingInputHandle>(null);
  // Keeps the length of the first name, so "Dom" gives 3 however much is typed later. With the
  // live length, the effect below would run again and move the caret whenever the length changed.
  const [initialLength] = useState(name.length);

  useEffect(() => {
    focusTextInputCaretToRight(input, initialLength);
  }, [initialLength]);

  const save = async () => {
    if (typeof token !== 'string' || isSaving) return;
    setIsSaving(true);
    setError(null);
    try {
      await editList(token, listId, name);
    } catch (failure) {
      if (__DEV__) console.debug('Shopping list: rename failed', failure);
      setError(listFailureText(failure, 'shoppingList.errors.saveFailed'));
      setIsSaving(false);
      // Leaves before the refetch and the close, so the typed name stays in the field for another
      // try.
      return;
    }
    // Awaited before closing, so the button stays busy until the refetch has ended.
    await refetchRootListData();
    setIsSaving(false);
    handleClose();
  };

  return (
    <View>
      <AutoSelectingInput
        ref={input}
        value={name}
        setValue={(text) => {
          setName(text);
          setError(null);
        }}
        placeholder={t('shoppingList.listName')}
        style={sheetFieldStyle}
      />
      <ErrorLine text={error} />
      <ConfirmButton
        title={t('common.save')}
        onPress={() => void save()}
        disabled={name === '' || isSaving}
        isLoading={isSaving}
      />
    </View>
  );
}
