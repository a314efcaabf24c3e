import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ButtonWhite } from '@/ui/components/ButtonWhite';
import { bareFieldStyle } from '@/ui/components/focusRing';
import { ModalSlideIn } from '@/ui/components/ModalSlideIn';
import { useFocusRing } from '@/ui/hooks/useFocusRing';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

const FOCUS_DELAY_MS = 100;

type PasswordModalProps = {
  isOpened: boolean;
  /** The member confirmed this password. */
  onConfirm: (password: string) => void;
  /** The member closed the sheet without confirming (backdrop, close button, swipe). */
  onClose: () => void;
  /** Why the sheet asks again: the viewer's message for the password just refused. */
  refusal?: string;
};

/** The bottom sheet that asks for a document's password; it keeps what the member typed. */
export function PasswordModal({ isOpened, onConfirm, onClose, refusal }: PasswordModalProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const [entry, setEntry] = useState('');
  const field = useRef<TextInput>(null);
  const focus = useFocusRing(appColors.elementText);

  // Each opening brings up the keyboard on the field, once the sheet has slid in.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpened]);

  return (
    <ModalSlideIn
      isVisible={isOpened}
      setIsVisible={(visible) => {
        if (!visible) onClose();
      }}
      title={t('pdfScreen.enterPassword')}
    >
      <View style={styles.body}>
        {refusal ? (
          <Text accessibilityRole="alert" style={styles.refusal}>
            {`${t('common.error')}: ${refusal}`}
          </Text>
        ) : null}
        <TextInput
          ref={field}
          value={entry}
          onChangeText={setEntry}
          accessibilityLabel={t('common.password')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          contextMenuHidden
          selectTextOnFocus
          {...focus.handlers}
          style={[bareFieldStyle, styles.field, { color: appColors.contrastText }, focus.ringStyle]}
        />
        <ButtonWhite
          text={t('common.confirm')}
          onPress={() => onConfirm(entry)}
          buttonStyles={styles.confirm}
          textStyles={styles.confirmText}
        />
      </View>
    </ModalSlideIn>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 20 },
  refusal: { color: palette.kv.shop, fontSize: 14 },
  field: {
    borderWidth: 1,
    borderColor: palette.green,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 16,
  },
  confirm: { backgroundColor: palette.greenDark, marginHorizontal: 0 },
  confirmText: { color: palette.white, fontWeight: '700' },
});
