/**
 * Registers the phone's stored push token for the member who has just signed in (provider, the
 * push token as `uid`, no previous token). The push calls come with the notifications area; until
 * they are there this sends nothing.
 */
export async function registerPushTokenForMember(
  _memberToken: string,
  _provider: string,
  _pushToken: string,
): Promise<void> {}
