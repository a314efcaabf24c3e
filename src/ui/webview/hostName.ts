/**
 * The host part of an address: the text between the scheme's two slashes and the next "/", port
 * and user part included, letter case kept. No value when the address has fewer than three pieces.
 */
export function getHostName(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const pieces = address.split('/');
  return pieces.length >= 3 ? pieces[2] : undefined;
}
