/*
 * Renders the alert host in a themed tree and drives it through the shared alert queue: a test
 * posts requests, queries and presses the dialog they bring up, then compares what the callbacks
 * recorded. The queue lives at module level and outlasts a render, so it has to be emptied between
 * tests. Keyboard and backdrop behaviour is reached by firing the matching component events
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { alertQueue } from '@/core/alert/alertQueue';
import { confirmRequest, noticeRequest, type AlertRequest } from '@/core/alert/alertRequest';
import { contrastShortfall } from '@/ui/testing/contrast';
import { renderThemed } from '@/ui/testing/renderThemed';
import { darkColors, lightColors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';

import { AlertHost } from './AlertHost';

// Jest hoists this call above the imports, so the factory fetches its replacement itself instead
// of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

// Several tests end with an alert still open; left in the queue, it would be the first one drawn
// in the next test.
afterEach(() => alertQueue.waiting().forEach(({ id }) => alertQueue.settle(id)));

const dialog = () => screen.getByTestId('alert-dialog');
/**
 * Reads the labels in tree order, so comparisons also check the buttons' order; `/./` matches
 * whichever non-empty label the button holds.
 */
const buttonTexts = () =>
  within(dialog())
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);
const textColour = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color: string }).color;

function post(request: AlertRequest) {
  // A mounted host re-renders when the queue changes, so `act` makes the dialog current before the
  // next line queries it.
  act(() => alertQueue.post(request));
}

/** A confirmation whose answers are recorded. */
function postConfirmation(title = 'Odjava') {
  // Returned while still empty and filled as answers arrive, so a test keeps the array and
  // compares it after pressing; a double answer would show as two entries.
  const answers: boolean[] = [];
  post(
    confirmRequest(
      title,
      'Ste prepričani, da se želite odjaviti iz aplikacije Lirvo klub?',
      { cancelText: 'Ne', confirmText: 'Odjava' },
      (answer) => answers.push(answer),
    ),
  );
  return answers;
}

describe('the alert host', () => {
  it('draws the alert dialog named by its title and described by its message, with the buttons in the order given', () => {
    renderThemed(<AlertHost />);
    postConfirmation('Odjava od aplikacije');
    const { props } = dialog();
    expect([props.role, props['aria-modal']]).toEqual(['alertdialog', true]);
    const title = screen.getByText('Odjava od aplikacije');
    const message = screen.getByText(/^Ste prepričani/);
    expect([props['aria-labelledby'], props['aria-describedby']]).toEqual([
      title.props.nativeID,
      message.props.nativeID,
    ]);
    // Without this, two missing ids would satisfy the comparison above, since undefined equals
    // undefined.
    expect(title.props.nativeID).not.toBe(message.props.nativeID);
    expect(buttonTexts()).toEqual(['Ne', 'Odjava']);
  });

  it('shows a notice with its title alone and the one acknowledgement button', () => {
    renderThemed(<AlertHost />);
    post(noticeRequest('Izdelek je aktiviran'));
    expect(dialog().props['aria-describedby']).toBeUndefined();
    expect(buttonTexts()).toEqual(['OK']);
  });

  it.each([
    ['light', lightColors, palette.red],
    ['dark', darkColors, palette.redDark],
  ] as const)(
    'colours the action, the cancelling and the destroying button by the %s theme, each readable on the card',
    (variant, colors, red) => {
      renderThemed(<AlertHost />, variant);
      // The last button has no style on purpose: the dialog treats it as `default`, the action
      // colour.
      post({
        title: 'Zbriši listek',
        buttons: [
          { text: 'Prekliči', style: 'cancel' },
          { text: 'Zbriši', style: 'destructive' },
          { text: 'Shrani' },
        ],
      });
      expect(buttonTexts()).toEqual(['Prekliči', 'Zbriši', 'Shrani']);
      const colours = ['Prekliči', 'Zbriši', 'Shrani'].map(textColour);
      expect(colours).toEqual([colors.primary, red, colors.elementText]);
      const card = (StyleSheet.flatten(dialog().props.style) as { backgroundColor: string })
        .backgroundColor;
      expect(card).toBe(colors.elementBackground);
      // A nullish shortfall counts as readable and is dropped by `?? []`, so a failure lists just
      // the colours that fall short.
      expect(colours.flatMap((colour) => contrastShortfall(colour, card) ?? [])).toEqual([]);
      expect([StyleSheet.flatten(screen.getByText('Prekliči').props.style).fontWeight]).not.toEqual(
        [StyleSheet.flatten(screen.getByText('Shrani').props.style).fontWeight],
      );
    },
  );

  it.each([
    ['the action', 'Odjava', [true]],
    ['the cancelling button', 'Ne', [false]],
  ])('answers with %s once, however often it is pressed, and closes', (_case, text, expected) => {
    renderThemed(<AlertHost />);
    const answers = postConfirmation();
    // Looked up once, before pressing: the first press closes the dialog, so a second lookup would
    // throw. A late answer is also refused by the host, which checks that the alert's id is still
    // queued.
    const button = screen.getByRole('button', { name: text });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(answers).toEqual(expected);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('takes Escape for the cancelling button, and a tap beside a confirmation for a dismissal', () => {
    renderThemed(<AlertHost />);
    const escaped = postConfirmation();
    // The dialog turns a close request into an answer with its cancelling button, hence false.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(escaped).toEqual([false]);

    const tappedBeside = postConfirmation();
    // The backdrop is hidden from accessibility, so the query must include hidden elements. Its
    // press answers null, which runs `onDismiss` and no button's handler.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(tappedBeside).toEqual([false]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps a notice open on Escape and a tap beside it: it has no cancelling button', () => {
    renderThemed(<AlertHost />);
    const acknowledged = jest.fn();
    // With neither a cancelling button nor `cancelable`, the close request finds nothing to answer
    // with and the backdrop has no press handler.
    post({ title: 'Vaša seja je potekla.', buttons: [{ text: 'OK', onPress: acknowledged }] });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(dialog()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(acknowledged).toHaveBeenCalledTimes(1);
  });

  it('shows alerts one after another in the order asked, also those asked before it was there', () => {
    // Posted before the host mounts: its first render must read what already waits, not just later
    // changes.
    post(noticeRequest('Prvo obvestilo'));
    renderThemed(<AlertHost />);
    post(noticeRequest('Drugo obvestilo'));
    postConfirmation('Tretje vprašanje');

    for (const title of ['Prvo obvestilo', 'Drugo obvestilo']) {
      expect(within(dialog()).getByText(title)).toBeOnTheScreen();
      // Further alerts are queued at this point, but the host draws just the front one.
      expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(within(dialog()).getByText('Tretje vprašanje')).toBeOnTheScreen();
  });
});
