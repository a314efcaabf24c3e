/*
 * Describes five push calls to the shared `describeAnswerChecks`, each with a function that makes
 * the call, the path it goes to and answer bodies that don't fit it.
 */
import { describeAnswerChecks, MEMBER_TOKEN } from '@/testing/answerChecks';

import {
  deregisterNotifications,
  getNotificationDetails,
  getNotifications,
  markNotificationAsSeen,
  registerNotifications,
} from './api';

// Makes this file run with the real error reporting, even where a mock of it is registered
// elsewhere.
jest.unmock('@/core/telemetry/errorReporting');

const PUSH_TOKEN = 'push-SECRET-token';
/**
 * A number where the API's answers carry a text such as "OK".
 */
const statusOfAnotherType = { status: 7 };

describeAnswerChecks({
  'an inbox page': {
    call: () => getNotifications(MEMBER_TOKEN, PUSH_TOKEN),
    path: 'lirvo_push/messages',
    misfits: [statusOfAnotherType, { status: 'OK', data: { id: 1 } }, { status: 'OK', data: '' }],
  },
  'a message in full': {
    call: () => getNotificationDetails(MEMBER_TOKEN, PUSH_TOKEN, '9'),
    path: 'lirvo_push/message',
    misfits: [statusOfAnotherType, { status: 'OK', error_message: {} }],
  },
  'a push registration': {
    call: () => registerNotifications(MEMBER_TOKEN, 'ANDROID', PUSH_TOKEN, 'old-SECRET-token'),
    path: 'lirvo_push/register',
    misfits: [statusOfAnotherType],
  },
  'a push deregistration': {
    // Null stands for no member; the call is still made, with an app-made key.
    call: () => deregisterNotifications(null, PUSH_TOKEN),
    path: 'lirvo_push/deregister',
    misfits: [statusOfAnotherType],
  },
  'a seen mark': {
    call: () => markNotificationAsSeen(MEMBER_TOKEN, PUSH_TOKEN, '9'),
    path: 'lirvo_push/seen',
    misfits: [statusOfAnotherType],
  },
});
