/*
 * Checks the request registerPushTokenForMember sends, and how a refusal surfaces, against a local
 * API server.
 */
import { serveApiLocally } from '@/testing/localApiServer';

import { registerPushTokenForMember } from './registerPushTokenForMember';

const server = serveApiLocally();

it('registers the stored push token for the member, with no previous token', async () => {
  server.answer(() => ({ body: { status: 'OK' } }));
  await registerPushTokenForMember('member-token', 'ANDROID', 'push-token');
  expect(server.calls).toHaveLength(1);
  expect(server.calls[0]).toMatchObject({
    path: 'lirvo_push/register',
    headers: { 'api-key': 'member-token' },
    body: { provider: 'ANDROID', uid: 'push-token' },
  });
  // toMatchObject ignores extra keys, so the absence of a previous token needs a check of its own.
  expect(server.calls[0]!.body).not.toHaveProperty('ouid');
});

it('fails with the push server’s message when it refuses', async () => {
  // The refusal is carried by the status in the body, and its error_message must become the
  // message of the rejection.
  server.answer(() => ({ body: { status: 'ERR', error_message: 'Neznana naprava' } }));
  await expect(registerPushTokenForMember('member-token', 'ANDROID', 'push-token')).rejects.toThrow(
    'Neznana naprava',
  );
});
