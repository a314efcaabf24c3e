/*
 * Exercises the queue through its public calls: order of waiting alerts, removal by id, and
 * notification of listeners. The queue lives at module level, so one test's leftovers would reach
 * the next.
 */
import { alertQueue } from './alertQueue';
import { noticeRequest } from './alertRequest';

// Settling while looping is sound because `settle` replaces the list instead of altering the one
// being walked.
afterEach(() => alertQueue.waiting().forEach(({ id }) => alertQueue.settle(id)));

describe('the alert queue', () => {
  it('keeps alerts in the order asked, also before anyone listens, the next in front once one is answered', () => {
    alertQueue.post(noticeRequest('Prvo'));
    alertQueue.post(noticeRequest('Drugo'));
    alertQueue.post(noticeRequest('Tretje'));
    const titles = () => alertQueue.waiting().map(({ title }) => title);
    expect(titles()).toEqual(['Prvo', 'Drugo', 'Tretje']);

    alertQueue.settle(alertQueue.waiting()[0]!.id);
    expect(titles()).toEqual(['Drugo', 'Tretje']);
  });

  it('tells its listeners of each change and keeps the same list between changes', () => {
    const heard = jest.fn();
    const stop = alertQueue.subscribe(heard);
    const before = alertQueue.waiting();
    // `toBe` compares identity: a new array on each read would look like a change to a subscriber
    // that compares snapshots.
    expect(alertQueue.waiting()).toBe(before);

    alertQueue.post(noticeRequest('Novo'));
    const id = alertQueue.waiting()[0]!.id;
    alertQueue.settle(id);
    // An alert answered twice (a key and a tap at once) changes nothing the second time.
    alertQueue.settle(id);
    // One for the post, one for the first settle.
    expect(heard).toHaveBeenCalledTimes(2);

    stop();
    alertQueue.post(noticeRequest('Neslišano'));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
