/** The origin of the app's own web pages; a phone build has none (its links use the app's scheme). */
export function appOrigin(): string | null {
  return null;
}
