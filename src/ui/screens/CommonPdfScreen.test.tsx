/*
 * Drives CommonPdfScreen inside a native stack, with the platform viewer replaced by a stub that
 * records the props of each mount in `mockViews`. A test opens the screen through `openPdf`, plays
 * the viewer's failures through `fail`, which calls the `onError` of the newest recorded mount,
 * and then reads what is on screen: viewer, password sheet or error view. The list of mounts
 * doubles as the record of load attempts and of the password given to each. That list and the
 * navigation ref are shared by the tests, so the list is emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import type { PdfDocumentViewProps } from '@/ui/pdf/PdfDocumentView.types';

import { CommonPdfScreen, type CommonPdfScreenParams } from './CommonPdfScreen';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The platform viewer: a plain view that remembers each mount, for the test to fail it.
const mockViews: PdfDocumentViewProps[] = [];
// Jest hoists this call above the imports, so the factory may only refer to outer variables whose
// names start with `mock`, and it fetches React and View itself. `mockViews` is first touched when
// the stub renders, by which time it is initialised.
jest.mock('@/ui/pdf/PdfDocumentView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PdfDocumentView: (props: PdfDocumentViewProps) => {
      const { useState } = jest.requireActual('react');
      // A state initialiser runs once per mount, so a mere re-render adds nothing and the length
      // of `mockViews` counts mounts. The props kept are those of the mount's first render.
      useState(() => mockViews.push(props));
      return <View testID="pdf-document" />;
    },
  };
});

/**
 * The screen compares messages with `===`, so this has to match PDF_PASSWORD_MESSAGE to the
 * letter. Being written out here, it makes the password tests fail if only the constant changes.
 */
const PASSWORD_MESSAGE = 'Password required or incorrect password.';
const LINK = 'https://moj.lirvo.si/placilne-liste/2026-03.pdf';

type Routes = { Start: undefined; CommonPdfScreen: CommonPdfScreenParams; Other: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Other() {
  return <Text>Drugi zaslon</Text>;
}

function openPdf(params: CommonPdfScreenParams) {
  render(
    <PersistentStoreProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Other} />
          <Stack.Screen
            name="CommonPdfScreen"
            component={CommonPdfScreen}
            options={{ title: 'Dokument' }}
          />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </PersistentStoreProvider>,
  );
  // Navigating from Start, instead of starting on the PDF screen, leaves an entry below it;
  // without one `canGoBack()` would be false and closing the sheet could not leave.
  act(() => navigation.navigate('CommonPdfScreen', params));
}

/** The viewer shown now reports a load failure. */
function fail(message: string) {
  const view = mockViews.at(-1);
  // Guards only against a test in which no viewer was ever mounted: an entry stays in the list
  // after its viewer is gone, so call `fail` only while one is showing.
  if (!view) throw new Error('no document view was shown');
  act(() => view.onError(message));
}

/** The title in the header of the screen on top. */
function headerTitle(): unknown {
  const headers = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never),
  );
  // Screens lower in the stack stay rendered with their own headers, so the last one found belongs
  // to the top screen.
  return headers.at(-1)?.props.title;
}

function enterPassword(password: string) {
  fireEvent.changeText(screen.getByLabelText('Geslo'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Potrdi' }));
}

function expectErrorView(message: string) {
  expect(screen.getByText('Prišlo je do napake:')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  expect(screen.queryByText('Vnesite geslo')).toBeNull();
}

// The sheet's dimming runs on timers: fake ones, run out before each test ends.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the stub holds on to this same array.
  mockViews.length = 0;
});

afterEach(() => {
  // Must come before the return to real timers, which would leave the sheet's pending fake timers
  // unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CommonPdfScreen', () => {
  it('opens a document at once without a password, under its own title', () => {
    openPdf({ link: LINK, title: 'Plačilna lista marec' });
    expect(mockViews).toEqual([expect.objectContaining({ uri: LINK, password: '' })]);
    expect(headerTitle()).toBe('Plačilna lista marec');
    expect(screen.queryByText('Vnesite geslo')).toBeNull();
  });

  it.each([
    ['no title', {}],
    ['an empty title', { title: '' }],
  ])('keeps the title of the stack with %s', (_case, params) => {
    openPdf({ link: LINK, ...params });
    expect(headerTitle()).toBe('Dokument');
  });

  it('stays empty without a link', () => {
    openPdf({ title: 'Plačilna lista' });
    expect(mockViews).toEqual([]);
    expect(screen.queryByText('Prišlo je do napake:')).toBeNull();
  });

  it('asks for the password of a protected document and opens it with the one entered', () => {
    openPdf({ link: LINK });
    fail(PASSWORD_MESSAGE);
    expect(screen.getByText('Vnesite geslo')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.queryByText(/Prišlo je do napake/)).toBeNull();

    enterPassword('geslo123');
    expect(screen.queryByText('Vnesite geslo')).toBeNull();
    // Opening the sheet unmounts the viewer, and confirming mounts a new one, hence two entries:
    // the first try with an empty password, the second with the entered one.
    expect(mockViews.map((view) => view.password)).toEqual(['', 'geslo123']);
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
  });

  it('puts the keyboard on the password field 100 ms after the sheet opens', () => {
    openPdf({ link: LINK });
    fail(PASSWORD_MESSAGE);
    const field = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    const focus = jest.spyOn(field, 'focus');
    // Checks both sides of the delay: nothing at 99 ms, exactly one focus at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('asks again after a wrong password, saying why, and opens with the right one', () => {
    openPdf({ link: LINK });
    fail(PASSWORD_MESSAGE);
    enterPassword('napacno');
    fail(PASSWORD_MESSAGE);
    expect(screen.getByText('Vnesite geslo')).toBeTruthy();
    expect(screen.getByText(`Prišlo je do napake: ${PASSWORD_MESSAGE}`)).toBeTruthy();
    enterPassword('geslo123');
    expect(mockViews.map((view) => view.password)).toEqual(['', 'napacno', 'geslo123']);
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
  });

  it.each([
    ['the close button', 'Zapri'],
    ['a tap beside the sheet', 'Zapri okno'],
  ])('leaves the screen when the sheet is closed with %s', (_case, control) => {
    openPdf({ link: LINK });
    fail(PASSWORD_MESSAGE);
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    // Closing the sheet also clears the state that hides the viewer; a count of 1 shows that the
    // document was not loaded again on the way out.
    expect(mockViews).toHaveLength(1);
  });

  it('takes any first failure as a password request when one is expected, then shows the error', () => {
    openPdf({ link: LINK, shouldExpectPassword: true });
    fail('Network request failed');
    expect(screen.getByText('Vnesite geslo')).toBeTruthy();
    enterPassword('geslo123');
    // The same message now ends in the error view, because once the sheet has been shown only the
    // exact password message asks again.
    fail('Network request failed');
    expectErrorView('Network request failed');
  });

  it.each([
    ['a network failure', 'Network request failed'],
    ['a broken document', 'Invalid PDF structure.'],
  ])('shows %s with the viewer message and no sheet', (_case, message) => {
    openPdf({ link: LINK });
    fail(message);
    expectErrorView(message);
  });

  it('shows the error view at once when the first failure comes after the screen lost focus', () => {
    openPdf({ link: LINK });
    act(() => navigation.navigate('Other'));
    // Coming back does not undo the loss of focus: the screen stayed mounted under Other and its
    // ref remains set, so even the password message no longer opens the sheet.
    act(() => navigation.goBack());
    fail(PASSWORD_MESSAGE);
    expectErrorView(PASSWORD_MESSAGE);
  });

  it('keeps the error view for the rest of the screen', () => {
    openPdf({ link: LINK });
    fail('Network request failed');
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    expectErrorView('Network request failed');
    expect(mockViews).toHaveLength(1);
  });
});
