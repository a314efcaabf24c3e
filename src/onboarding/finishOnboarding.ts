import { asyncStorageMultiSave } from '@/core/storage/asyncStorage';
import { StorageKeys } from '@/core/storage/storageKeys';

/** Remembers, in one write, that the first-run pages were shown to their end. */
export function finishOnboarding(): Promise<void> {
  return asyncStorageMultiSave([
    { queryKey: StorageKeys.wasApplicationAlreadyOpened, data: true },
    { queryKey: StorageKeys.wasUserOnboarded, data: true },
  ]);
}
