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

  it('gives a new ref when the state changes, which lifts and sets the mark again', () => {
    const node = element();
    const { result, rerender } = renderHook(({ inert }: { inert: boolean }) => useInert(inert), {
      initialProps: { inert: true },
    });
    const hiddenRef = result.current;
    hiddenRef?.(node);
    rerender({ inert: false });
    expect(result.current).not.toBe(hiddenRef);
    result.current?.(node);
    expect(node.attributes.has('inert')).toBe(false);
  });

  it('leaves alone what is no page element (an unmounted part)', () => {
    const { result } = renderHook(() => useInert(true));
    expect(() => result.current?.(null)).not.toThrow();
  });
});
