import { StyleSheet, View } from 'react-native';

import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { Account } from './Account';
import { AccountNotLoggedIn } from './AccountNotLoggedIn';

/**
 * The member's account while a member is signed in, the invitation to sign in otherwise; it follows
 * the token, so signing in or out anywhere switches it in place. Until the stored state has been
 * read it shows neither, so a member never sees the signed-out screen flash by.
 */
export function AccountCheck() {
  const { token } = usePersistentStore();
  const { isPersistedStateRestored } = useSessionStore();
  const { appColors } = useActiveTheme();
  if (!isPersistedStateRestored) {
    return (
      <View style={[styles.waiting, { backgroundColor: appColors.background }]}>
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return typeof token === 'string' && token !== '' ? <Account /> : <AccountNotLoggedIn />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
