/**
 * A ref that keeps a hidden part of the screen out of reach while `inert`. Phones need none:
 * `aria-hidden` already keeps it from their screen readers, and nothing else moves focus there.
 * See the browser's version beside this file.
 */
export function useInert(inert: boolean): ((instance: unknown) => void) | undefined {
  void inert;
  return undefined;
}
