import { Linking } from 'react-native';

import { isHttpUrl } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { captureException } from '@/core/telemetry/errorReporting';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { DownloadIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/**
 * The PDF screen's download button: hands the document's own address to the system (the browser
 * or a PDF app). Only a web address goes out: the parameters may come from a typed-in address.
 */
export function HeaderRight({ link }: { link: unknown }) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  if (typeof link !== 'string' || !isHttpUrl(link)) return null;
  return (
    <ButtonIcon
      icon={<DownloadIcon width={32} height={32} stroke={appColors.icon} />}
      onPress={() => {
        Linking.openURL(link).catch(captureException);
      }}
      accessibilityLabel={t('pdfScreen.download')}
    />
  );
}
