import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ButtonWhite } from '@/ui/components/ButtonWhite';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { CameraProblem } from './BarcodeReader.types';

/** The button that may lift each problem; the question itself and a missing camera have none. */
const REMEDY_LABEL: Record<CameraProblem, string | null> = {
  asking: null,
  denied: 'camera.allow',
  blocked: 'common.openSettings',
  noCamera: null,
  failed: 'camera.retry',
};

type CameraProblemViewProps = {
  problem: CameraProblem;
  remedy: () => void;
  /** Leaves the scanner; always offered, so the member is never stuck on the message. */
  onBack: () => void;
};

/** Stands in the preview's place while the camera cannot read: why, what helps, and a way back. */
export function CameraProblemView({ problem, remedy, onBack }: CameraProblemViewProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const remedyLabel = REMEDY_LABEL[problem];
  const buttonColours = { backgroundColor: appColors.buttonBackground };
  const buttonText = { color: appColors.buttonText };
  return (
    <View style={styles.root} accessibilityLiveRegion="polite">
      {problem === 'asking' && <LoadingSpinner size="large" style={styles.spinner} />}
      <Text style={[styles.message, { color: appColors.primary }]}>{t(`camera.${problem}`)}</Text>
      {remedyLabel !== null && (
        <ButtonWhite
          text={t(remedyLabel)}
          onPress={remedy}
          buttonStyles={[styles.button, buttonColours]}
          textStyles={buttonText}
        />
      )}
      <ButtonWhite
        text={t('camera.back')}
        onPress={onBack}
        buttonStyles={[styles.button, buttonColours]}
        textStyles={buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 20 },
  spinner: { marginBottom: 24 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  button: { marginBottom: 12, paddingHorizontal: 20 },
});
