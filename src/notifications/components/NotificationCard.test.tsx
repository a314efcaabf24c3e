import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithControls } from '@/notifications/testing/notificationsHarness';

import { NotificationSchema } from '../records';
import { NotificationCard } from './NotificationCard';

const message = (status: string) =>
  NotificationSchema.parse({
    id: 4,
    status,
    created_at: '2024-12-31T23:30:00Z',
    title: 'Novi kuponi',
    body: 'Ta teden vas čakajo novi kuponi za sadje in zelenjavo.',
  });

function cardBackground(): unknown {
  return StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
}

describe('NotificationCard', () => {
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
    expect(screen.getByText('01.01.2025 - 00:30')).toBeTruthy();
    expect(screen.getByText('Novi kuponi')).toBeTruthy();
    expect(screen.getByText(/Ta teden/)).toHaveProp('numberOfLines', 2);
  });

  it('hands its message to the press handler', () => {
    const onPress = jest.fn();
    renderWithControls(<NotificationCard message={message('SENT')} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '4' }));
  });
});
