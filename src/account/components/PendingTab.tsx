import { useTranslation } from '@/core/i18n';

import type { MojRacunTabType } from '../accountTabs';
import { TabInfoText } from './TabInfoText';

/** A tab whose page this build does not carry yet: its title in place of the content. */
export function PendingTab({
  tab,
  selectedTab,
}: {
  tab: MojRacunTabType;
  selectedTab: MojRacunTabType | undefined;
}) {
  const { t } = useTranslation();
  if (tab !== selectedTab) return null;
  return (
    <TabInfoText text={tab === 'lirvoTeam' ? 'lirvo team' : t('mojRacun.tabs.invoicesTitle')} />
  );
}
