/*
 * Renders single inbox cards and checks what a member sees for each status, date and body, and
 * what a press hands on. Messages are built by the real schema, so the card gets them in the form
 * the app's own parsing yields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithControls } from '@/notifications/testing/notificationsHarness';

import { NotificationSchema } from '../records';
import { NotificationCard } from './NotificationCard';

const message = (status: string, body = 'Ta teden vas čakajo novi kuponi za sadje in zelenjavo.') =>
  NotificationSchema.parse({
    id: 4,
    status,
    created_at: '2024-12-31T23:30:00Z',
    title: 'Novi kuponi',
    body,
  });

/**
 * The card's style is a list; flattening merges it with later entries winning, which gives the
 * colour actually shown.
 */
function cardBackground(): unknown {
  return StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
}

describe('NotificationCard', () => {
  // A status that is neither SENT nor SEEN gets no dot yet keeps the full colour; the seen card's
  // colour is the same one with the alpha digits 88 appended.
  it.each([
    ['an unread message', 'SENT', true, '#FFFFFF'],
    ['a seen message', 'SEEN', false, '#FFFFFF88'],
    ['a message of another status', 'ARCHIVED', false, '#FFFFFF'],
  ])('shows %s with its dot and colour', (_case, status, dot, background) => {
    renderWithControls(<NotificationCard message={message(status)} onPress={jest.fn()} />);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
    expect(cardBackground()).toBe(background);
  });

  it('shows the date in local time, the title and at most two lines of the body', () => {
    renderWithControls(<NotificationCard message={message('SENT')} onPress={jest.fn()} />);
    // 23:30 UTC on 31 December is 00:30 on 1 January one hour east, so the test needs a time zone
    // at UTC+1 in winter.
    expect(screen.getByText('01.01.2025 - 00:30')).toBeTruthy();
    expect(screen.getByText('Novi kuponi')).toBeTruthy();
    expect(screen.getByText(/Ta teden/)).toHaveProp('numberOfLines', 2);
  });

  it.each([
    [
      'paragraphs and a link',
      '<p>Hvala, ker ste z nami.</p><p>Več o klubu na <a href="https://www.lirvo.si/klub">spletni strani</a>.</p>',
      'Hvala, ker ste z nami.\nVeč o klubu na spletni strani.',
    ],
    ['entities', 'Kava &amp; rogljiček za 2&nbsp;&euro;', 'Kava & rogljiček za 2 €'],
    ['a script', 'Pozdravljeni<script>alert(1)</script>!', 'Pozdravljeni!'],
  ])('shows a body of %s as the plain text of its details', (_case, body, text) => {
    renderWithControls(<NotificationCard message={message('SENT', body)} onPress={jest.fn()} />);
    const shown = screen.getByText(text);
    expect(shown).toHaveProp('numberOfLines', 2);
    // Looks over the whole screen for leftover angle brackets or undecoded entities.
    expect(screen.queryByText(/[<>]|&amp;|&euro;/)).toBeNull();
  });

  it('hands its message to the press handler', () => {
    const onPress = jest.fn();
    renderWithControls(<NotificationCard message={message('SENT')} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The message was built with the number 4; the schema turns the id into a string.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '4' }));
  });
});
