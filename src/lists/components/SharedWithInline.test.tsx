/*
 * Renders the shared-with line on a details screen against a local API server that knows one
 * member. The cases check which bubbles and which sentence appear, and that the line stays away
 * from lists that are not the member's own or have no shares.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally } from '@/testing/localApiServer';

import type { ShoppingListInfo } from '../records';
import { renderDetailsScreen } from '../testing/detailsHarness';
import { SharedWithInline } from './SharedWithInline';

const server = serveApiLocally();
const people = [
  { name: 'Ana', surname: 'Novak' },
  { name: 'Bojan', surname: 'Kos' },
  { name: 'Cvetka', surname: 'Zupan' },
  { name: 'Dejan', surname: 'Horvat' },
];

beforeAll(() => setupApiInterceptors(() => {}));
// The e-mail in this record is what a list's owner is matched against; the cases with an owner
// depend on it.
beforeEach(() => {
  server.answer((call) =>
    call.path === 'sso/me'
      ? { body: { status: 'OK', data: { account: '1', card: '1', email: 'mija@lirvo.si' } } }
      : { status: 404, body: {} },
  );
});

function renderLine(item: ShoppingListInfo) {
  renderDetailsScreen(() => <SharedWithInline item={item} />, { name: 'Host' });
}

describe('SharedWithInline', () => {
  // Three shares fill the three places with initials. With four, the third place turns into '...',
  // and the sentence counts 4 - 2 = 2 others, as it names two people in both cases.
  it.each([
    [3, ['AN', 'BK', 'CZ'], 'Listek delite z osebami Ana Novak, Bojan Kos in 1 drugo osebo.'],
    [4, ['AN', 'BK', '...'], 'Listek delite z osebami Ana Novak, Bojan Kos in 2 drugimi osebami.'],
  ])('draws %d shares as the bubbles %j and names them', async (count, bubbles, text) => {
    renderLine({ listId: 7, listName: 'Skupni', shares: people.slice(0, count) });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const initials of bubbles) expect(screen.getByText(initials)).toBeOnTheScreen();
    // The fourth person must not get a bubble of their own, however many shares there are.
    expect(screen.queryByText('DH')).toBeNull();
  });

  it('shows the line on a list the member owns by e-mail once the member record is there', async () => {
    renderLine({
      listId: 7,
      owner: { name: 'Mija', surname: 'Hribar', email: 'mija@lirvo.si' },
      shares: people.slice(0, 1),
    });
    // findByText keeps waiting because ownership by e-mail cannot be decided until the member
    // record has been fetched.
    expect(await screen.findByText('Listek delite z osebo Ana Novak')).toBeOnTheScreen();
  });

  it.each<[string, ShoppingListInfo]>([
    [
      "another member's list",
      { listId: 7, owner: { name: 'Lara', email: 'lara@lirvo.si' }, shares: people },
    ],
    ['a list without shares', { listId: 7, shares: [] }],
    ['a list whose shares are not given', { listId: 7 }],
  ])('draws nothing for %s', async (_, item) => {
    renderLine(item);
    // Nothing is drawn at first in any case, so the absence is checked only after the member
    // record has been asked for.
    await waitFor(() => expect(server.calls.some((call) => call.path === 'sso/me')).toBe(true));
    expect(screen.queryByTestId('shared-with-inline')).toBeNull();
  });
});
