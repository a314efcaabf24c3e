/*
 * Tests the browser hook without a page: a small object with toggleAttribute takes the element's
 * place, and the tests call the returned ref themselves. The mark can arrive in two ways, from the
 * ref when an element is handed over and from the effect when the state changes, and the cases
 * cover both orders.
 */
import { renderHook } from '@testing-library/react-native';

import { useInert } from './useInert.web';

/** Stands in for a page element: records the attribute as the browser would keep it. */
function element() {
  const attributes = new Set<string>();
  return {
    attributes,
    toggleAttribute: (name: string, force: boolean) => {
      if (force) attributes.add(name);
      else attributes.delete(name);
      return force;
    },
  };
}

describe('useInert in the browser', () => {
  it.each([true, false])('marks the element inert: %s', (inert) => {
    const node = element();
    const { result } = renderHook(() => useInert(inert));
    result.current?.(node);
    expect(node.attributes.has('inert')).toBe(inert);
  });

  it('keeps one ref and lifts and sets the mark as the state changes, as animated views call it once', () => {
    const node = element();
    const { result, rerender } = renderHook(({ inert }: { inert: boolean }) => useInert(inert), {
      initialProps: { inert: true },
    });
    const ref = result.current;
    ref?.(node);
    expect(node.attributes.has('inert')).toBe(true);
    rerender({ inert: false });
    // A view that keeps its first ref would never call a new one, so the mark has to be lifted by
    // the effect alone.
    expect(result.current).toBe(ref);
    expect(node.attributes.has('inert')).toBe(false);
    rerender({ inert: true });
    expect(node.attributes.has('inert')).toBe(true);
  });

  it('marks an element given after a change by the state it has then', () => {
    const { result, rerender } = renderHook(({ inert }: { inert: boolean }) => useInert(inert), {
      initialProps: { inert: false },
    });
    // No element is held yet, so the effect only stores the new state, which the ref reads below.
    rerender({ inert: true });
    const node = element();
    result.current?.(node);
    expect(node.attributes.has('inert')).toBe(true);
  });

  it('leaves alone what is no page element (an unmounted part)', () => {
    const { result } = renderHook(() => useInert(true));
    expect(() => result.current?.(null)).not.toThrow();
  });
});
