import { useEffect, useRef, useState } from 'react';

import { focusTextInputCaretToRight } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { ModalSlideIn } from '@/ui/components/ModalSlideIn';

import { listFailureText } from '../failureText';
import { NewListModalState } from '../newListModalState';
import type { ShoppingListInfo } from '../records';
import {
  AutoSelectingInput,
  sheetFieldStyle,
  type AutoSelectingInputHandle,
} from './AutoSelectingInput';
import { ConfirmButton } from './ConfirmButton';
import { ErrorLine } from './ErrorLine';

function sheetTitle(modalState: NewListModalState, t: (key: string) => string): string {
  if (modalState === NewListModalState.new) return t('shoppingList.newList');
  if (modalState === NewListModalState.edit) return t('shoppingList.editList');
  return '';
}

/** The name an edit starts from; undefined when the sheet does not edit a given list. */
function editedName(
  modalState: NewListModalState,
  listToEdit: ShoppingListInfo | null | undefined,
): string | undefined {
  if (modalState !== NewListModalState.edit || !listToEdit) return undefined;
  return listToEdit.listName ?? '';
}

type NewListModalProps = {
  modalState: NewListModalState;
  listToEdit?: ShoppingListInfo | null;
  /** Creates the list; rejects when it could not, and the sheet then stays open with the error. */
  createNewList: (name: string) => Promise<unknown>;
  /** Renames `listToEdit`; rejects when it could not, and the sheet then stays open with the error. */
  editExistingList?: (name: string) => Promise<unknown>;
  closeModal: () => void;
};

/**
 * The sheet in which the member names a new list or renames one. It closes only after the
 * caller's operation has succeeded; a failure keeps it open with the typed name and says so.
 */
export function NewListModal({
  modalState,
  listToEdit,
  createNewList,
  editExistingList,
  closeModal,
}: NewListModalProps) {
  const { t } = useTranslation();
  const [title, setTitle] = useState(() => sheetTitle(modalState, t));
  const [name, setName] = useState(() => editedName(modalState, listToEdit) ?? '');
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shownFor, setShownFor] = useState({ modalState, listToEdit });
  const input = useRef<AutoSelectingInputHandle>(null);

  // Each opening starts afresh: the title of its kind, the name of the list to edit (empty for a
  // new list), no error; closing empties the field.
  if (shownFor.modalState !== modalState || shownFor.listToEdit !== listToEdit) {
    setShownFor({ modalState, listToEdit });
    setIsSaving(false);
    setError(null);
    if (modalState === NewListModalState.closed) {
      setName('');
    } else {
      setTitle(sheetTitle(modalState, t));
      const current = editedName(modalState, listToEdit);
      if (current !== undefined) setName(current);
    }
  }

  useEffect(() => {
    if (modalState === NewListModalState.closed) return;
    focusTextInputCaretToRight(input, editedName(modalState, listToEdit)?.length ?? 0);
  }, [modalState, listToEdit]);

  const onChangeName = (text: string) => {
    setName(text);
    setError(null);
  };

  const onConfirm = async () => {
    if (isSaving) return;
    setIsSaving(true);
    setError(null);
    try {
      if (modalState === NewListModalState.new) {
        await createNewList(name);
        sendEvent(Events.SHOPPING_LIST_CREATE_NEW_LIST);
      } else if (modalState === NewListModalState.edit && editExistingList) {
        await editExistingList(name);
      }
      closeModal();
    } catch (failure) {
      setError(listFailureText(failure, 'shoppingList.errors.saveFailed'));
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <ModalSlideIn
      isVisible={modalState !== NewListModalState.closed}
      setIsVisible={(visible) => {
        if (!visible) closeModal();
      }}
      title={title}
    >
      <AutoSelectingInput
        ref={input}
        value={name}
        setValue={onChangeName}
        placeholder={t('shoppingList.listName')}
        style={sheetFieldStyle}
      />
      <ErrorLine text={error} />
      <ConfirmButton
        title={t('common.save')}
        onPress={() => void onConfirm()}
        disabled={name === '' || isSaving}
        isLoading={isSaving}
      />
    </ModalSlideIn>
  );
}
