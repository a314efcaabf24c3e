/*
 * Picks one of two bodies from the stored token: the lists for a member, a sign-in notice for a
 * visitor. The notice doesn't sign anyone in; its press only sets `isLoginOpen`, which makes the
 * login sheet visible. The sheet gets the setter too, so it can hide itself again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { ModalNotLoggedIn } from '@/ui/components/LoginRequiredSheet';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { commonStyles } from '@/ui/components/commonStyles';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ScreenHeaderTitle } from '@/ui/components/ScreenHeaderTitle';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { NotSignedInWarning } from '../components/NotSignedInWarning';
import { ShoppingListScreen } from '../components/ShoppingListScreen';

/**
 * The shopping-lists tab's first screen: the member's lists, or for a visitor the way to sign
 * in. A shared-list link that arrives signed out waits in the route parameters, which the
 * sign-in brings back here.
 */
export function ShoppingLists() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const { token } = usePersistentStore();
  const [isLoginOpen, setIsLoginOpen] = useState(false);
  // Worked out on each render instead of being kept in state, so it can't drift from the token. A
  // token that is not a string and the empty string both count as signed out.
  const isSignedIn = typeof token === 'string' && token !== '';

  // The sheet stands outside the conditional, so it stays mounted when `isSignedIn` switches the
  // body. `edges` leaves out the bottom, so this view adds no inset there.
  return (
    <SafeAreaView
      edges={['right', 'top', 'left']}
      style={[styles.screen, { backgroundColor: appColors.background }]}
    >
      <ScreenHeader style={commonStyles.screenMarginHorizontal}>
        <ScreenHeaderTitle title={t('shoppingList.screenTitle')} />
      </ScreenHeader>
      {isSignedIn ? (
        <ShoppingListScreen />
      ) : (
        <NotSignedInWarning onLoginPress={() => setIsLoginOpen(true)} />
      )}
      <ModalNotLoggedIn
        title={t('login.noCardTitle')}
        subtitle={t('login.noCardSubtitle')}
        isVisible={isLoginOpen}
        setIsVisible={setIsLoginOpen}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
