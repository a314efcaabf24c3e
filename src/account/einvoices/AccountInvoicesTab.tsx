/*
 * Shows the e-invoices tab by combining three inputs: the points answer, which decides whether the
 * member is subscribed, the paged receipts query, and the confirmation state held by the parent.
 * Pages flow from useInvoices through heldInvoices, which removes repeats, and
 * addInvoicesMetadata, which joins the stores, into the rows; invoicesView then picks one view
 * from those results. Further pages are requested from two places, the end of the list and a page
 * that added nothing, and both go through canFetchNext. Subscribing invalidates the points,
 * because a new account record in them gives the query a new key and so a new list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { getBillSeaId } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { getMessageFromError } from '@/core/telemetry/errorReporting';
import { useShops } from '@/stores';
import { ButtonWhite, LoadingSpinner } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { MojRacunTabType } from '../accountTabs';
import { SideMarginWrapper, tabStyles } from '../components/SideMarginWrapper';
import { usePageEnd } from '../pageEnd';
import { invalidatePoints } from '../queries';
import type { PointsResponse } from '../records';
import { enableInvoices, isConfirmationSent } from './api';
import { addInvoicesMetadata } from './invoiceMetadata';
import { heldInvoices, invoiceKey } from './invoicePages';
import { invoicesView, InvoiceConfirmType, type InvoicesView } from './invoicesView';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceSkeleton } from './InvoiceSkeleton';
import { restartInvoices, useInvoices } from './queries';
import { InvoicesErrorMessage } from './records';

/**
 * The confirmation state belongs to the parent and is changed only through the setter here, so it
 * does not depend on what this tab renders.
 */
export type AccountInvoicesTabProps = {
  /** The member's points answer, which tells whether an e-invoice account exists. */
  points: PointsResponse | null | undefined;
  selectedTab: MojRacunTabType | null | undefined;
  invoiceConfirmType: InvoiceConfirmType | null | undefined;
  setInvoiceConfirmType: (type: InvoiceConfirmType | null) => void;
  /** True while the account screen's pull-to-refresh runs. */
  isForceRefreshing: boolean;
};

/**
 * The satisfies check ties each key to a real InvoicesView name. The last branch of the render
 * indexes this table with what is left after the other views, so a view added without a branch or
 * a key here fails to compile.
 */
const NOTICE_KEYS = {
  mailSent: 'mojRacun.tabs.invoicesEmailSent',
  confirmed: 'mojRacun.tabs.invoicesEmailConfirmed',
  noInvoices: 'mojRacun.tabs.noInvoices',
} as const satisfies Partial<Record<InvoicesView, string>>;

/**
 * The e-invoices tab: the offer to subscribe, where the subscription stands, and the member's
 * receipts page by page, the next page fetched only when the end of the list is reached.
 */
export function AccountInvoicesTab({
  points,
  selectedTab,
  invoiceConfirmType,
  setInvoiceConfirmType,
  isForceRefreshing,
}: AccountInvoicesTabProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const queryClient = useQueryClient();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  // Receipts do not wait for the stores: while shops is undefined the rows carry no store name,
  // and they are rebuilt once the stores arrive.
  const { data: shops } = useShops(isConnected);

  const externalUserIds = points?.asmmres.data.externaluserids;
  // Subscription is read from the points alone; invoiceConfirmType never makes the member a
  // subscriber, it only chooses a notice while no account is known.
  const isSubscribed = getBillSeaId(externalUserIds) !== undefined;
  const list = useInvoices({ token, isConnected, externalUserIds });
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = list;

  // Memoized on data, so held keeps its identity between renders and the rows below are rebuilt
  // only when the pages or the stores change.
  const held = useMemo(() => heldInvoices(data?.pages ?? []), [data]);
  const rows = useMemo(() => addInvoicesMetadata(held.invoices, shops), [held, shops]);

  // A pull-to-refresh drops the pages when it starts and again when it ends.
  const restart = useEffectEvent(() => {
    // Uses the same key inputs as useInvoices above; with a different token, connection state or
    // account record the exact key match would miss the list on screen.
    void restartInvoices(queryClient, { token, isConnected, externalUserIds });
  });
  // Starts at the current value, so the effect's first run finds no change and does not reset the
  // list that is just being loaded. Later, false to true restarts once and true to false restarts
  // once more.
  const refreshingBefore = useRef(isForceRefreshing);
  useEffect(() => {
    if (refreshingBefore.current === isForceRefreshing) return;
    refreshingBefore.current = isForceRefreshing;
    restart();
  }, [isForceRefreshing]);

  // Requires a first page, a further page by the first page's count, and no fetch under way. Since
  // isFetching also covers refetches, an end signal during a restart or a running page load is
  // ignored instead of starting a competing fetch.
  const canFetchNext = (data?.pages.length ?? 0) > 0 && hasNextPage && !isFetching;
  const fetchNextOnEnd = () => {
    if (canFetchNext) void fetchNextPage();
  };

  // Laid out in a page that scrolls as a whole, the list hears of the end from the page; alone,
  // it scrolls within the window's height and finds its own end.
  const pageEnd = usePageEnd();
  const { height: windowHeight } = useWindowDimensions();
  // As an effect event it reads the canFetchNext of the latest render, so the subscription below
  // can stay in place while pages come and go.
  const onPageEnd = useEffectEvent(fetchNextOnEnd);
  // What subscribe returns is handed to React as the effect's cleanup. Without a surrounding page
  // there is no subscription and nothing to clean up.
  useEffect(() => pageEnd?.subscribe(() => onPageEnd()), [pageEnd]);

  // A page that brought no new receipt changes nothing on screen, so the end of the list would not
  // be reached again: the following page is fetched at once instead.
  const continuePastEmptyPage = useEffectEvent(() => {
    // For example, if page 2 of 3 repeats only receipts of page 1, page 3 is requested here. The
    // chain stops at the first page that adds a receipt or when hasNextPage turns false.
    if (held.lastPageAddedNone && canFetchNext) void fetchNextPage();
  });
  // Depends on data alone: each new set of pages is checked once, and other renders do not trigger
  // another request.
  useEffect(() => continuePastEmptyPage(), [data]);

  // Errors are caught inside, so the button can start this without awaiting it.
  const subscribe = async () => {
    try {
      const answer = await enableInvoices(token);
      if (isConfirmationSent(answer)) setInvoiceConfirmType(InvoiceConfirmType.sent);
      // Awaited within the try, so a rejection here also ends in the catch below.
      await invalidatePoints(queryClient);
    } catch (error) {
      // This refusal means an earlier request still waits for its confirmation, so the member gets
      // the same notice as after a fresh mail. Other errors leave the view unchanged and are
      // logged in development builds only.
      if (getMessageFromError(error) === InvoicesErrorMessage.WaitingOnConfirmation) {
        setInvoiceConfirmType(InvoiceConfirmType.sent);
      } else if (__DEV__) {
        console.debug('E-invoice subscription failed', getMessageFromError(error));
      }
    }
  };

  // Comes after all hooks, because React needs the same hooks in the same order on every render.
  // The query also stays observed while another tab is selected, which keeps its pages despite a
  // gcTime of 0.
  if (selectedTab !== MojRacunTabType.invoices) return null;

  // A later page that fails also sets the status to error, but the pages already held remain.
  // Counting them keeps the receipts on screen instead of replacing them with the error text.
  const view = invoicesView({
    isSubscribed,
    invoiceConfirmType,
    isLoading: list.isLoading,
    hasFailedWithoutPage: list.status === 'error' && (data?.pages.length ?? 0) === 0,
    invoiceCount: rows.length,
  });

  if (view === 'skeleton') {
    return (
      <SideMarginWrapper>
        <InvoiceSkeleton />
      </SideMarginWrapper>
    );
  }

  // Exactly one source reports the end of the list. Inside a page, the list neither scrolls nor
  // gets onEndReached; alone, it needs the maxHeight, since a list as tall as its content would
  // count as already at its end.
  if (view === 'list') {
    return (
      <SideMarginWrapper>
        <FlatList
          data={rows}
          testID="invoices-list"
          keyExtractor={invoiceKey}
          renderItem={({ item }) => <InvoiceCard invoice={item} />}
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          windowSize={3}
          scrollEnabled={pageEnd === null}
          nestedScrollEnabled
          style={pageEnd === null ? { maxHeight: windowHeight } : undefined}
          onEndReached={pageEnd === null ? fetchNextOnEnd : undefined}
          ListFooterComponent={isFetchingNextPage ? <LoadingSpinner style={styles.more} /> : null}
        />
      </SideMarginWrapper>
    );
  }

  const helper = { color: appColors.helperText };
  return (
    <SideMarginWrapper style={tabStyles.infoWrapper}>
      {view === 'error' ? (
        <Text style={helper}>{t('mojRacun.tabs.invoicesError')}</Text>
      ) : view === 'notSubscribed' ? (
        <>
          <Text style={[styles.notice, helper]}>{t('mojRacun.tabs.invoicesNotSubscribed')}</Text>
          <ButtonWhite
            text={t('mojRacun.tabs.enableInvoices')}
            onPress={() => void subscribe()}
            buttonStyles={[styles.enable, { backgroundColor: appColors.buttonBackground }]}
            textStyles={{ color: appColors.buttonText }}
          />
        </>
      ) : (
        <Text style={[styles.notice, helper]}>{t(NOTICE_KEYS[view])}</Text>
      )}
    </SideMarginWrapper>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 16, textAlign: 'center' },
  enable: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 20 },
  more: { marginVertical: 10 },
});
