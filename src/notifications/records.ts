import { z } from '@/core/config/schemaChecks';

/** A text field of the push server that may come as a number; anything else counts as missing. */
const textField = z.union([z.string(), z.number()]).transform(String).optional().catch(undefined);

/** Which texts may be empty, and which fields may be missing, is the server's; the app shows ''. */
const shownText = z
  .string()
  .nullish()
  .catch(undefined)
  .transform((text) => text ?? '');

/**
 * Where an inbox message leads. Ids come as numbers or texts and are kept as text, so a store id
 * from the inbox compares equal to the same id from a push message.
 */
export const NotificationKeysSchema = z.looseObject({
  type: textField,
  id: textField,
  ean: textField,
  url: textField,
});
export type NotificationKeys = z.infer<typeof NotificationKeysSchema>;

/** One inbox message; its id as text is its list key, route parameter and request field. */
export const NotificationSchema = z.looseObject({
  id: z.union([z.string().min(1), z.number()]).transform(String),
  status: shownText,
  created_at: shownText,
  title: shownText,
  body: shownText,
  keys: NotificationKeysSchema.nullish().catch(undefined),
});
export type Notification = z.infer<typeof NotificationSchema>;

/** The inbox's read state of a message. */
export const NotificationStatus = {
  sent: 'SENT',
  seen: 'SEEN',
} as const;

/** One page of the inbox. */
export type NotificationPage = {
  /** The messages of the page that the app can show, in the server's order. */
  items: Notification[];
  /** The page number that was asked for (0 first). */
  page: number;
  /** How many entries the server sent, shown or not: a full page means there may be another. */
  received: number;
};

/** The data map of a push message: every value a text, every field optional. */
export const PushDataSchema = z.looseObject({
  msgId: textField,
  type: textField,
  id: textField,
  ean: textField,
  url: textField,
});
export type PushData = z.infer<typeof PushDataSchema>;
