import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { canOpenInWebView, CheckmarkIcon, commonStyles, ListCard } from '@/ui';
import type { CommonPdfScreenParams } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { useLirvoTeamColors } from './lirvoTeamColors';
import { useGetPayroll } from './queries';
import type { Payslip } from './records';

type PayslipRowProps = { payslip: Payslip; background: string; textColor: string };

/**
 * One payslip; a tap opens it in the PDF screen, which asks for the document's password. A payslip
 * whose address is not a secure web address is listed without that button.
 */
function PayslipRow({ payslip, background, textColor }: PayslipRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const link = canOpenInWebView(payslip.download_url) ? payslip.download_url : undefined;
  const open = () => {
    if (!link) return;
    const params: CommonPdfScreenParams = {
      link,
      title: payslip.name,
      shouldExpectPassword: true,
    };
    navigation.navigate('CommonPdfScreen', params);
  };
  return (
    <ListCard
      onPress={link ? open : undefined}
      withOpacity
      accessibilityLabel={payslip.name}
      style={[styles.row, { backgroundColor: background }]}
    >
      <Text style={[styles.name, { color: textColor }]}>{payslip.name}</Text>
      {payslip.downloaded === true ? <CheckmarkIcon fill={textColor} /> : null}
    </ListCard>
  );
}

/** The member's payslips, in the server's order, with the ones already downloaded marked. */
export function Payroll() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const colors = useLirvoTeamColors();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const payroll = useGetPayroll(isConnected, token);
  const payslips = payroll.data ?? [];
  const contrast = { color: appColors.contrastText };

  // The margin goes on a frame around the list: in the browser a list with a refresh control
  // applies its own style twice, to the control and to the list inside it.
  return (
    <View style={[styles.frame, commonStyles.screenMarginHorizontal]}>
      <FlatList
        data={payslips}
        keyExtractor={(payslip) => payslip.download_url}
        renderItem={({ item }) => (
          <PayslipRow
            payslip={item}
            background={colors.linkItemBackground}
            textColor={colors.linkItemText}
          />
        )}
        ListHeaderComponent={
          <View style={[styles.header, { backgroundColor: appColors.background }]}>
            <Text style={contrast}>Plačilna lista</Text>
            <Text style={contrast}>Prenešeno</Text>
          </View>
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={<Text style={[styles.empty, contrast]}>{t('common.noData')}</Text>}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        windowSize={8}
        refreshControl={
          <RefreshControl
            refreshing={payroll.isLoading}
            onRefresh={() => void payroll.refetch()}
            tintColor={appColors.loadingIndicator}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 16,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  name: { flex: 1, fontSize: 16 },
  empty: { textAlign: 'center', marginTop: 20 },
});
