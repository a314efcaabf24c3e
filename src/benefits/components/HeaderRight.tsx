/*
 * Draws the search button of a list header when the tab is a Kvarto scheme, and nothing otherwise.
 * A tap opens the product search and passes the tab on as its data source.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { SearchIconComponent } from '@/ui/components/SearchIconComponent';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { isKvartoScheme } from '../kvarto';

/** The search button in the header of a Kvarto list: it searches that same list. */
export function HeaderRight({ tab }: { tab: unknown }) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Comes after the hooks, because React needs the same hooks to run in each render. It also
  // narrows the unknown tab before the tab goes into the route parameters.
  if (!isKvartoScheme(tab)) return null;
  return (
    <ButtonIcon
      accessibilityLabel={t('common.search.placeholder')}
      icon={<SearchIconComponent appColors={appColors} />}
      onPress={() => navigation.navigate('KVProductSearch', { dataSource: tab })}
      buttonStyles={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
