import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BenefitTabsEnum } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ModalNotLoggedIn } from '@/ui/components/LoginRequiredSheet';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { findCatalogue, isBenefitTab, parseFlyerId } from '../catalogues';
import { CategorizedProductList } from '../components/CategorizedProductList';
import { ProductListMessage } from '../components/ProductListStates';
import { useCatalogueList } from '../useCatalogueList';

export type BenefitsProductsParams = {
  /** The tab to list: "KV", "KVDROG", "VX" or "CATALOGUES". */
  tab: BenefitTabsEnum;
  /** With the catalogue tab: the catalogue's `uid`. */
  flyerId?: number;
};

/** The header titles of the tabs that are not a catalogue. */
export const headerTitles: Partial<Record<BenefitTabsEnum, string>> = {
  [BenefitTabsEnum.Kvarto]: 'Trgovine',
  [BenefitTabsEnum.Kvartodr]: 'Drogerije',
  [BenefitTabsEnum.VX]: 'VX ponudba',
};

type Props = NativeStackScreenProps<
  { BenefitsProducts: BenefitsProductsParams | undefined },
  'BenefitsProducts'
>;

/**
 * The products of one benefits tab (a Kvarto list, the VX offer or one catalogue), titled by the
 * tab or the catalogue, with the sign-in sheet that the activate buttons open for a visitor.
 */
export function BenefitsProducts({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const [isModalVisible, setIsModalVisible] = useState(false);

  const tab = isBenefitTab(route.params?.tab) ? route.params.tab : undefined;
  const flyerId = parseFlyerId(route.params?.flyerId);
  const catalogues = useCatalogueList(flyerId !== undefined);
  const catalogue = findCatalogue(catalogues.data, flyerId);

  const title =
    tab === BenefitTabsEnum.Catalogues && catalogue
      ? catalogue.name
      : ((tab && headerTitles[tab]) ?? t('benefits.productsTitlePlaceholder'));
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={[styles.screen, { backgroundColor: appColors.background }]}>
      {tab ? (
        <CategorizedProductList
          selected={tab}
          catalogue={catalogue}
          isCatalogueLoading={tab === BenefitTabsEnum.Catalogues && catalogues.isWaiting}
          openModal={() => setIsModalVisible(true)}
        />
      ) : (
        <ProductListMessage text={t('ugodnosti.noProducts')} />
      )}
      <ModalNotLoggedIn
        title={t('login.kvtitle')}
        subtitle={t('login.subtitle')}
        isVisible={isModalVisible}
        setIsVisible={setIsModalVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
