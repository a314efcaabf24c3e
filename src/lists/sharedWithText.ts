import { personName } from './components/UserInitialsBubble';
import type { ListPerson } from './records';

/** At most this many people are named (or drawn as bubbles) on the shared-with line. */
export const SHOWN_SHARES = 3;

/**
 * The shared-with line's text: "Listek delite z osebo Ana Novak", "… z osebami Ana Novak in Bojan
 * Kos"; from three people on, the third place counts the rest ("… in 1 drugo osebo.", "… in 3
 * drugimi osebami."). Empty for no shares.
 */
export function sharedWithText(shares: readonly ListPerson[], t: (key: string) => string): string {
  const shown = shares.slice(0, SHOWN_SHARES);
  if (shown.length === 0) return '';
  const parts = shown.map((person, index) => {
    if (index < SHOWN_SHARES - 1) return personName(person);
    const others = shares.length - (SHOWN_SHARES - 1);
    const word =
      others === 1 ? 'shoppingList.details.otherPerson' : 'shoppingList.details.otherPeople';
    return `${others} ${t(word)}`;
  });
  const prefix = t(
    shown.length >= 2
      ? 'shoppingList.details.sharedWithManyDisplayInline'
      : 'shoppingList.details.sharedWithOneDisplayInline',
  );
  const last = parts[parts.length - 1] ?? '';
  const names =
    parts.length > 1 ? `${parts.slice(0, -1).join(', ')} ${t('common.and')} ${last}` : last;
  return `${prefix} ${names}`;
}
