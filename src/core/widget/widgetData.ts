import type { User } from '@/core/account/records';
import { getCardType } from '@/core/domain/card';

/** The home-screen widget record; it travels as JSON text with the keys in this order. */
export type WidgetData = {
  userName?: string;
  cardCode?: string | null;
  cardType?: string;
};

/** The widget record of a member: name, card number and the kind of code the card is drawn as. */
export function makeWidgetData(user: Pick<User, 'display_name' | 'card'>): WidgetData {
  return {
    userName: user.display_name ?? undefined,
    cardCode: user.card,
    cardType: getCardType(user.card) ?? undefined,
  };
}

/**
 * The text the native widget stores: fields without a value are left out (JSON drops
 * undefined), a card number of null stays null; no data gives null, which clears the widget.
 */
export function widgetText(data?: WidgetData): string | null {
  if (!data) return null;
  const { userName, cardCode, cardType } = data;
  return JSON.stringify({ userName, cardCode, cardType });
}
