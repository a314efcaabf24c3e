import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PasswordModal } from '@/ui/pdf/PasswordModal';
import { PdfDocumentView } from '@/ui/pdf/PdfDocumentView';
import { PDF_PASSWORD_MESSAGE } from '@/ui/pdf/PdfDocumentView.types';
import { palette } from '@/ui/theme/palette';

export type CommonPdfScreenParams = {
  /** The document's address; without it the screen stays empty. */
  link?: string;
  /** The header title; without it the stack's title stays. */
  title?: string;
  /** Take the first load failure, whatever it is, as the document asking for its password. */
  shouldExpectPassword?: boolean;
};

type Props = NativeStackScreenProps<
  { CommonPdfScreen: CommonPdfScreenParams },
  'CommonPdfScreen'
> & {
  /** Draws the error view of a screen built on this one, in its own layout. */
  renderError?: (text: string) => ReactNode;
};

/**
 * A PDF document from the net, page below page. The first failure of a protected document (or of
 * any document when a password is expected) asks for the password; a refused password asks again,
 * closing the sheet leaves the screen. Any other failure, and any failure after the screen has lost
 * focus, ends in the error view.
 */
export function CommonPdfScreen({ route, navigation, renderError }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const link = typeof params.link === 'string' && params.link !== '' ? params.link : undefined;
  const title = typeof params.title === 'string' ? params.title : '';
  const shouldExpectPassword = params.shouldExpectPassword === true;

  const [errorText, setErrorText] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>();
  const hasAsked = useRef(false);
  const hasLostFocus = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (title !== '') navigation.setOptions({ title });
      return () => {
        hasLostFocus.current = true;
      };
    }, [navigation, title]),
  );

  const handlePdfError = (message: string) => {
    const asksForPassword = message === PDF_PASSWORD_MESSAGE;
    const ask = hasAsked.current ? asksForPassword : asksForPassword || shouldExpectPassword;
    if (ask && !hasLostFocus.current) {
      setRefusal(hasAsked.current ? message : undefined);
      hasAsked.current = true;
      setSheetOpen(true);
    } else {
      setErrorText(message);
    }
  };

  const confirmPassword = (entered: string) => {
    setPassword(entered);
    setSheetOpen(false);
  };

  const leave = () => {
    setSheetOpen(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      {errorText !== null && renderError ? (
        renderError(errorText)
      ) : errorText !== null ? (
        <View style={styles.error} accessibilityRole="alert">
          <Text style={styles.errorText}>{`${t('common.error')}:`}</Text>
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      ) : link && !sheetOpen ? (
        <PdfDocumentView uri={link} password={password} onError={handlePdfError} />
      ) : null}
      <PasswordModal
        isOpened={sheetOpen}
        onConfirm={confirmPassword}
        onClose={leave}
        refusal={refusal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { paddingTop: 20, paddingHorizontal: 20, gap: 4 },
  errorText: { color: palette.kv.shop, fontSize: 16 },
});
