/*
 * Checks the two pure paging helpers, without a server or a screen: which page number follows a
 * fetched page, and how the fetched pages become one list.
 */
import { joinNotificationPages, nextNotificationPage } from './queries';
import { NotificationSchema, type NotificationPage } from './records';

/**
 * `received` follows the number of ids unless given: `page(1, [11, 12], 10)` is a page of ten
 * entries of which two can be shown, so it still counts as full and page 2 follows.
 */
const page = (number: number, ids: number[], received = ids.length): NotificationPage => ({
  page: number,
  received,
  items: ids.map((id) => NotificationSchema.parse({ id, title: `M${id}` })),
});

describe('nextNotificationPage', () => {
  it.each([
    ['a full page', page(0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), 1],
    ['a full later page', page(2, [21, 22, 23, 24, 25, 26, 27, 28, 29, 30]), 3],
    ['a full page of which some could not be shown', page(1, [11, 12], 10), 2],
    ['a short page', page(1, [11, 12, 13]), undefined],
    ['an empty page', page(0, []), undefined],
  ])('after %s is %p', (_case, last, next) => {
    expect(nextNotificationPage(last)).toBe(next);
  });
});

describe('joinNotificationPages', () => {
  it('lists every page in order, a message that moved on to the next page once', () => {
    const joined = joinNotificationPages([page(0, [5, 4, 3]), page(1, [3, 2, 1])]);
    expect(joined.map((message) => message.id)).toEqual(['5', '4', '3', '2', '1']);
  });

  it('lists nothing before the first page', () => {
    expect(joinNotificationPages(undefined)).toEqual([]);
  });
});
