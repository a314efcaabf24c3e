/*
 * Looks up a shared-list link, shows the outcome in a sheet and connects the list when the member
 * accepts. The session state ties what is known of a link to that link and to the screen's focus;
 * when either changes, the render swaps in a blank lookup and the effect asks the server again.
 * Answers and failures come in through update, which drops those meant for an earlier link or
 * focus. From the link and the lookup, sharedListOffer picks one kind of content, and
 * renderContent draws it inside SuccessModal.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { captureException } from '@/core/telemetry/errorReporting';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';
import { CheckmarkIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { linkConnect, linkStatusApi } from '../api';
import { listFailureText } from '../failureText';
import { INVALID_LINK_ERROR_CODE, type LinkStatusResponse, type ListPerson } from '../records';
import type { IncomingSharedLink } from '../sharedListLink';
import { ConfirmButton } from './ConfirmButton';
import { ErrorLine } from './ErrorLine';
import { SuccessModal } from './SuccessModal';

type SharedListModalProps = {
  /** The link being offered; the sheet shows exactly while one is set. */
  link: IncomingSharedLink | null;
  /** The lists screen then sets the link to none. */
  closeModal: () => void;
  /** The lists screen's refresh, called with true after an accept. */
  refreshList: (quiet: true) => Promise<unknown>;
};

/** What the sheet knows of the link it shows; every link and every focus starts afresh. */
type Lookup = {
  /**
   * Null until the server has answered, and still null after a failed lookup.
   */
  answer: LinkStatusResponse | null;
  /**
   * Text ready to show, set when the lookup fails.
   */
  lookupError: string | null;
  /**
   * True from the press on accept until the connect call settles; it disables both buttons of the
   * offer meanwhile.
   */
  isSaving: boolean;
  /**
   * Set once linkConnect has resolved; SuccessModal then gets its cue for the success content.
   */
  isSuccessful: boolean;
  /**
   * Shown above the accept button and cleared when the next attempt starts.
   */
  acceptError: string | null;
};

/**
 * One object serves as the start of all sessions, so it must not be changed in place; update
 * spreads it into a new object.
 */
const FRESH: Lookup = {
  answer: null,
  lookupError: null,
  isSaving: false,
  isSuccessful: false,
  acceptError: null,
};

/**
 * The kinds exclude one another, so the sheet has one content at a time. Only an available link
 * carries an owner, who may be missing.
 */
type Offer =
  | { kind: 'error'; text: string }
  | { kind: 'loading' }
  | { kind: 'invalid' }
  | { kind: 'expired' }
  | { kind: 'available'; owner: ListPerson | null | undefined };

/** Which content the sheet shows for what it knows of the link. */
export function sharedListOffer(link: IncomingSharedLink, lookup: Lookup): Offer {
  // Must come first: the effect sends no request for a refused address, so its answer stays null
  // and the sheet would otherwise keep loading.
  if (link.kind === 'refused') return { kind: 'invalid' };
  // Checked before the answer, since a failed lookup leaves the answer null and would otherwise
  // look like one still under way.
  if (lookup.lookupError !== null) return { kind: 'error', text: lookup.lookupError };
  const { answer } = lookup;
  if (answer === null) return { kind: 'loading' };
  // Number lets the code match whether it arrives as a number or as text, so '21000' equals 21000.
  // A missing code turns into NaN, which equals nothing, and the checks go on to the data.
  if (Number(answer.error_code) === INVALID_LINK_ERROR_CODE) return { kind: 'invalid' };
  // An answer that says nothing of the link cannot be accepted.
  if (!answer.data) return { kind: 'invalid' };
  // A missing availability flag counts as expired, the same as false.
  if (!answer.data.available) return { kind: 'expired' };
  return { kind: 'available', owner: answer.data.owner };
}

/**
 * The sheet that offers a list another member shared by link: it asks the server about the link
 * and, when the member accepts, adds the list to the member's lists. Rejecting sends nothing.
 */
export function SharedListModal({ link, closeModal, refreshList }: SharedListModalProps) {
  const { t } = useTranslation();
  const { token } = usePersistentStore();
  const { appColors } = useActiveTheme();
  const focused = useIsScreenFocused();
  // The link and focus are stored beside the lookup so that a render can tell whether the lookup
  // still belongs to them.
  const [session, setSession] = useState({ link, focused, lookup: FRESH });
  if (session.link !== link || session.focused !== focused) {
    // Setting state during render makes React drop this output and render again at once, so the
    // result for an old link is not painted under a new one. Links are compared by identity: a
    // parent that passed a new object on each of its renders would restart the lookup each time.
    setSession({ link, focused, lookup: FRESH });
  }
  const { lookup } = session;

  /** Changes the lookup only while the sheet still shows the same link in the same focus. */
  const update = useCallback(
    (change: Partial<Lookup>) =>
      setSession((current) =>
        current.link === link && current.focused === focused
          ? { ...current, lookup: { ...current.lookup, ...change } }
          : current,
      ),
    [link, focused],
  );

  useEffect(() => {
    // An unfocused screen asks nothing. When focus returns, the effect runs again, so the member
    // sees the link's present state and not the one from before leaving.
    if (!focused || link?.kind !== 'link' || typeof token !== 'string') return;
    // The cleanup turns this off when the link, focus or token changes or the sheet unmounts. The
    // check inside update does not cover a changed token, because link and focus are then still
    // the same.
    let current = true;
    linkStatusApi(token, link.linkId).then(
      (answer) => {
        if (current) update({ answer });
      },
      (error: unknown) => {
        // Reported even when the answer comes too late to be shown; only the display depends on
        // the flag.
        captureException(error);
        if (current) {
          update({ lookupError: listFailureText(error, 'shoppingList.errors.lookupFailed') });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [focused, link, token, update]);

  const handleCancel = () => {
    update({ isSaving: false });
    closeModal();
  };

  const handleConfirm = async () => {
    // A press during a running accept ends here, so one offer is not connected twice. The check on
    // kind also narrows the link, as a refused one has no linkId to send.
    if (typeof token !== 'string' || link?.kind !== 'link' || lookup.isSaving) return;
    // Clears the message of an earlier failed attempt, so it does not stand beside the spinner of
    // the new one.
    update({ isSaving: true, acceptError: null });
    try {
      await linkConnect(token, link.linkId);
      // Success is set before the refresh starts, and the refresh is not awaited, so the
      // confirmation does not wait for the lists to load.
      update({ isSaving: false, isSuccessful: true });
      void refreshList(true);
    } catch (error) {
      captureException(error);
      // The answer stays in the lookup, so the offer remains with the message added and accept can
      // be pressed again.
      update({
        isSaving: false,
        acceptError: listFailureText(error, 'shoppingList.errors.acceptFailed'),
      });
    }
  };

  const textColor = { color: appColors.contrastText };
  const message = (text: string) => <Text style={[styles.message, textColor]}>{text}</Text>;
  // Used for the three outcomes with nothing to accept: a failed lookup, an invalid link and an
  // expired one. The button takes the same way out as reject.
  const withOkay = (text: string) => (
    <View>
      {message(text)}
      <ConfirmButton title={t('common.okay')} onPress={handleCancel} />
    </View>
  );

  const renderContent = (offer: Offer) => {
    switch (offer.kind) {
      case 'error':
        return withOkay(`${t('shoppingList.shareModal.error')} ${offer.text}`);
      case 'loading':
        return <LoadingSpinner size="large" style={styles.loading} />;
      case 'invalid':
        return withOkay(t('shoppingList.shareModal.invalidLink'));
      case 'expired':
        return withOkay(t('shoppingList.shareModal.expiredLink'));
      case 'available':
        return (
          <View>
            {message(`${ownerText(offer.owner, t)} ${t('shoppingList.shareModal.wantsToShare')}`)}
            <ErrorLine text={lookup.acceptError} />
            <ConfirmButton
              title={t('common.accept')}
              onPress={() => void handleConfirm()}
              disabled={lookup.isSaving}
              isLoading={lookup.isSaving}
            />
            <Pressable
              accessibilityRole="button"
              disabled={lookup.isSaving}
              onPress={handleCancel}
              style={styles.reject}
            >
              <Text style={[styles.rejectText, textColor]}>{t('common.reject')}</Text>
            </Pressable>
          </View>
        );
    }
  };

  // The modal stays mounted without a link and is hidden through isVisible. Its content must then
  // be null, since sharedListOffer needs a link to read.
  return (
    <SuccessModal
      isVisible={link !== null}
      closeModal={closeModal}
      isSuccessful={lookup.isSuccessful}
      content={link === null ? null : renderContent(sharedListOffer(link, lookup))}
      success={
        <View style={styles.success}>
          <CheckmarkIcon width={66} height={66} fill={palette.greenDark} />
          <Text style={[styles.added, textColor]}>{t('shoppingList.added')}</Text>
        </View>
      }
    />
  );
}

/**
 * Joins the name parts that are present, so an owner with just a first name gives 'Ana' with no
 * trailing space. With no owner, or with both parts empty, the text for an unknown person is used.
 */
function ownerText(owner: ListPerson | null | undefined, t: (key: string) => string): string {
  const name = [owner?.name, owner?.surname].filter((part) => !!part).join(' ');
  return name === '' ? t('shoppingList.shareModal.someone') : name;
}

const styles = StyleSheet.create({
  message: { marginHorizontal: 20, marginVertical: 24, fontSize: 16 },
  loading: { marginVertical: 50 },
  reject: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  rejectText: { opacity: 0.7, fontSize: 16 },
  success: { alignItems: 'center' },
  added: { marginTop: 20, fontSize: 16 },
});
