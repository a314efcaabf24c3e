import { useCallback } from 'react';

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
 */
export function useInert(inert: boolean): ((instance: unknown) => void) | undefined {
  return useCallback(
    (instance: unknown) => {
      if (isPageNode(instance)) instance.toggleAttribute('inert', inert);
    },
    [inert],
  );
}
