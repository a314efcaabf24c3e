import { useCallback, useLayoutEffect, useRef } from 'react';

type PageNode = { toggleAttribute: (name: string, force: boolean) => boolean };

function isPageNode(instance: unknown): instance is PageNode {
  return (
    typeof instance === 'object' &&
    instance !== null &&
    typeof (instance as Partial<PageNode>).toggleAttribute === 'function'
  );
}

/**
 * A ref that makes the part of the page it is given inert while `inert`: the Tab key skips its
 * controls and assistive technology does not show it. `aria-hidden` alone hides it from screen
 * readers but leaves its buttons in the tab order.
 *
 * The ref stays the same and the mark follows `inert` from an effect: animated views hand their
 * element to the first ref they were given only, so a new ref per state would never reach them
 * and a part hidden at first would stay inert once shown.
 */
export function useInert(inert: boolean): ((instance: unknown) => void) | undefined {
  const part = useRef<{ node: PageNode | null; inert: boolean }>({ node: null, inert });

  useLayoutEffect(() => {
    part.current.inert = inert;
    part.current.node?.toggleAttribute('inert', inert);
  }, [inert]);

  return useCallback((instance: unknown) => {
    const { current } = part;
    current.node = isPageNode(instance) ? instance : null;
    current.node?.toggleAttribute('inert', current.inert);
  }, []);
}
