/**
 * Runs in the page: what of the screen in front does not fit a narrow phone. Controls that lie on
 * one another (a control inside its own container aside), and texts that run out of their box
 * or off the screen's sides. Only what is shown counts: the dialog in front (a dialog keeps the
 * screen behind it out of reach), nothing hidden, nothing scrolled out of its scroller's view.
 */
export function layoutFindings(): string[] {
  const CONTROLS = [
    'a[href]',
    'button',
    'input',
    'textarea',
    'select',
    ...[
      'button',
      'link',
      'tab',
      'switch',
      'checkbox',
      'radio',
      'textbox',
      'searchbox',
      'slider',
    ].map((role) => `[role="${role}"]`),
  ].join(',');
  const TOLERANCE = 1;
  const viewportWidth = document.documentElement.clientWidth;

  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) =>
    box.right - box.left <= TOLERANCE || box.bottom - box.top <= TOLERANCE;

  const clips = (element: Element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return overflowX !== 'visible' || overflowY !== 'visible';
  };
  /** Whether an ancestor lets its content scroll sideways (a carousel, a row of pills). */
  const scrollsSideways = (element: Element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) &&
    element.scrollWidth > element.clientWidth + TOLERANCE;

  /** The part of `box` that the element's clipping ancestors and the window let be seen. */
  const seenPart = (element: Element, box: Box): Box => {
    let seen = meet(box, { left: 0, top: 0, right: viewportWidth, bottom: window.innerHeight });
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (clips(up)) seen = meet(seen, boxOf(up.getBoundingClientRect()));
    }
    return seen;
  };

  const isShown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.closest('[inert], [aria-hidden="true"]') === null;

  const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  const scope = dialogs[dialogs.length - 1] ?? document.body;

  const nameOf = (element: Element) => {
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${name.replace(/\s+/g, ' ').slice(0, 50)}"`;
  };

  const findings: string[] = [];

  // Marks drawn on the map (pins, clusters) lie under the controls over the map by nature: the
  // member pans the map to reach them.
  const controls = Array.from(scope.querySelectorAll(CONTROLS))
    .filter((element) => isShown(element) && element.closest('svg') === null)
    .map((element) => ({
      element,
      seen: seenPart(element, boxOf(element.getBoundingClientRect())),
    }))
    .filter(({ seen }) => !isEmpty(seen));
  controls.forEach((a, index) => {
    for (const b of controls.slice(index + 1)) {
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (!isEmpty(meet(a.seen, b.seen))) {
        findings.push(`${nameOf(a.element)} lies on ${nameOf(b.element)}`);
      }
    }
  });

  /** The nearest ancestor that draws a box of its own: a border, a fill, a clip or a control. */
  const boxAround = (element: Element): Element | null => {
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.display === 'inline') continue;
      const bordered = ['Left', 'Right', 'Top', 'Bottom'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      const filled =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      if (bordered || filled || clips(up) || up.matches(CONTROLS)) return up;
    }
    return null;
  };

  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const texts = new Map<Element, Box>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !node.textContent?.trim() || !isShown(owner)) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(owner.tagName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = boxOf(range.getBoundingClientRect());
    const known = texts.get(owner);
    texts.set(
      owner,
      known
        ? {
            left: Math.min(known.left, box.left),
            top: Math.min(known.top, box.top),
            right: Math.max(known.right, box.right),
            bottom: Math.max(known.bottom, box.bottom),
          }
        : box,
    );
  }

  for (const [element, box] of texts) {
    if (isEmpty(seenPart(element, box))) continue;
    const style = getComputedStyle(element);
    // Cut short on purpose, with an ellipsis.
    if (
      style.textOverflow === 'ellipsis' ||
      style.getPropertyValue('-webkit-line-clamp') !== 'none'
    )
      continue;
    const name = `text "${(element.textContent ?? '').trim().slice(0, 50)}"`;
    if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth + TOLERANCE) {
      findings.push(
        `${name} is wider (${element.scrollWidth}) than its box (${element.clientWidth})`,
      );
    }
    const around = boxAround(element);
    if (around) {
      const outer = boxOf(around.getBoundingClientRect());
      const out =
        box.left < outer.left - TOLERANCE ||
        box.right > outer.right + TOLERANCE ||
        box.top < outer.top - TOLERANCE ||
        box.bottom > outer.bottom + TOLERANCE;
      if (out) findings.push(`${name} runs out of ${nameOf(around)}`);
    }
    let inScroller = false;
    for (let up = element.parentElement; up && !inScroller; up = up.parentElement) {
      inScroller = scrollsSideways(up);
    }
    if (!inScroller && (box.left < -TOLERANCE || box.right > viewportWidth + TOLERANCE)) {
      findings.push(
        `${name} runs off the screen (${Math.round(box.left)}–${Math.round(box.right)})`,
      );
    }
  }
  return findings;
}
