import { format } from 'date-fns';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?/;
const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * When a message was sent, in the phone's time zone ("DD.MM.YYYY - HH:mm"). The push server
 * writes UTC; a date-time without a zone is read as UTC too. An unreadable text shows nothing.
 */
export function formatNotificationDate(createdAt: string): string {
  const text = createdAt.trim().replace(' ', 'T');
  if (!DATE_TIME.test(text)) return '';
  const hasTime = text.includes('T');
  const date = new Date(hasTime && !HAS_ZONE.test(text) ? `${text}Z` : text);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'dd.MM.yyyy - HH:mm');
}
