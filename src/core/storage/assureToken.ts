/** The member's token for a call that needs one; fails before any request goes out. */
export function assureToken(token: string | null | undefined): string {
  if (typeof token !== 'string') throw new Error('Not authenticated');
  if (token === '') throw new Error('Invalid token');
  return token;
}
