import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** What the three onboarding pages share. */
export const onboardingCommonStyles = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: 36,
    marginBottom: 26,
    justifyContent: 'space-between',
  },
  continueButton: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  continueButtonText: {
    color: palette.greenDark,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
  },
  denyButton: {
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  denyButtonText: { color: palette.white, fontSize: 15, textAlign: 'center' },
  subtitle: { color: palette.white, fontSize: 16 },
});
