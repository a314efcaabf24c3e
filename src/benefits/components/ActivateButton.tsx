import { Pressable, StyleSheet, Text } from 'react-native';

import { showAlert } from '@/core/alert/showAlert';
import { useTranslation } from '@/core/i18n';
import { CheckmarkIcon, PlusIcon } from '@/ui/icons';

import { useProductActivation } from '../activation';
import type { KvartoScheme } from '../kvarto';
import type { BenefitsTabColors } from '../tabColors';

type ActivateButtonProps = {
  ean: string;
  scheme: KvartoScheme;
  /** The member's token; none or empty for a signed-out member. */
  token: string | null;
  isActivated: boolean;
  /** The scheme's limit is reached: nothing more can be activated. */
  isLimitReached: boolean;
  colors: BenefitsTabColors;
  iconColor: string;
  /** Opens the sign-in sheet with the given title. */
  openSignIn: (title: string) => void;
};

/**
 * The Kvarto button of the product details: "Dodaj izdelek med Kvarto" while the product can be
 * activated, otherwise its activated or limit-reached state, which does nothing on a tap.
 */
export function ActivateButton({
  ean,
  scheme,
  token,
  isActivated,
  isLimitReached,
  colors,
  iconColor,
  openSignIn,
}: ActivateButtonProps) {
  const { t } = useTranslation();
  const { activate, isActivating } = useProductActivation();
  const canActivate = !isActivated && !isLimitReached;

  const onPress = async () => {
    if (typeof token !== 'string' || token === '') {
      openSignIn(t('login.kvtitle'));
      return;
    }
    const result = await activate(ean, scheme, token);
    if (result.status === 'failed') {
      showAlert(`${t('common.errorActivated')}:\n${result.message}`);
    }
  };

  const label = isActivated
    ? t('ugodnosti.activated')
    : isLimitReached
      ? t('common.maxReached')
      : t('ugodnosti.addToKV');
  const icon = isActivated ? (
    isLimitReached ? null : (
      <CheckmarkIcon fill={iconColor} />
    )
  ) : isLimitReached ? null : (
    <PlusIcon fill={iconColor} />
  );
  const backgroundColor = canActivate ? colors.background : colors.selectedBackground;
  const color = isLimitReached ? colors.selectedText : colors.text;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !canActivate, busy: isActivating }}
      disabled={!canActivate}
      onPress={() => void onPress()}
      style={[styles.button, { backgroundColor }, isActivating && styles.busy]}
    >
      {icon}
      <Text style={[styles.label, { color }, icon !== null && styles.labelAfterIcon]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 12,
  },
  busy: { opacity: 0.6 },
  label: { fontWeight: 'bold', textAlign: 'center' },
  labelAfterIcon: { marginLeft: 8 },
});
