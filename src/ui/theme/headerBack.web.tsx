import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';

/** The back control's name for screen readers: "Nazaj", with the previous screen's title. */
export function backControlLabel(back: string, previousTitle: string | undefined): string {
  return previousTitle ? `${back}, ${previousTitle}` : back;
}

type BackControlProps = HeaderBackButtonProps & { canGoBack?: boolean };

/** The browser header's back arrow, named in Slovenian (the library's own name is English). */
function BackControl({ canGoBack, label, ...props }: BackControlProps) {
  const { t } = useTranslation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      label={label}
      accessibilityLabel={backControlLabel(t('common.back'), label)}
    />
  );
}

/**
 * What every stack's screens say of their back control. A screen gives its title, else the empty
 * one: a screen without a title would otherwise lend its code name to the header and to the back
 * control of the screen after it.
 */
export const headerBackOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: (props) => <BackControl {...props} />,
};
