import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { withoutFixedBrandContrast } from './brandContrast';
import { expect, test } from './support';
import { startAs, tourJourneys, type Theme, type TourRun } from './tour';

/** Serious and critical findings of an accessibility scan of the screen as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // A web view's page belongs to the portal, not to the app.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return withoutFixedBrandContrast(violations)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const colours = data?.fgColor
          ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
          : '';
        const text = node.html
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        return `${violation.id}: "${text}"${colours} ${node.target.join(' ').slice(-60)}`;
      }),
    );
}

/** Roles of the controls that a keyboard must reach. */
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
];

type Described = {
  role: string | null;
  name: string;
  hidden: boolean;
  /** A region that takes focus so that keys can scroll it, or another page in a frame. */
  scrolls: boolean;
  html: string;
};

/** A stop of a keyboard walk: its number, the marked controls it is or holds, what it is. */
type Focused = { stop: string; covers: string[]; element: Described };

type AxeEngine = {
  setup: (node: Element) => unknown;
  teardown: () => void;
  utils: { getNodeFromTree: (node: Element) => unknown };
  commons: {
    aria: { getRole: (node: Element) => string | null };
    text: { accessibleTextVirtual: (node: unknown) => string };
    dom: { isVisibleToScreenReaders: (node: Element) => boolean };
  };
};

/**
 * The controls of the screen that assistive technology sees, marked in the page and answered by
 * mark: those of the dialog in front only, since a dialog keeps the screen behind it out of
 * reach. Runs after an axe scan, whose engine names the elements.
 */
function markControls(roles: string[]): Record<string, Described> {
  const axe = (window as unknown as { axe: AxeEngine }).axe;
  for (const element of Array.from(document.querySelectorAll('[data-a11y-control]'))) {
    element.removeAttribute('data-a11y-control');
  }
  const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  const scope = dialogs[dialogs.length - 1] ?? document.body;
  axe.setup(document.documentElement);
  const marked: Record<string, Described> = {};
  for (const element of Array.from(scope.querySelectorAll('*'))) {
    const role = axe.commons.aria.getRole(element);
    if (role === null || !roles.includes(role)) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    if (!axe.commons.dom.isVisibleToScreenReaders(element)) continue;
    if (element.matches(':disabled, [aria-disabled="true"]')) continue;
    const id = String(Object.keys(marked).length + 1);
    element.setAttribute('data-a11y-control', id);
    marked[id] = {
      role,
      name: axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(element)).trim(),
      hidden: false,
      scrolls: false,
      html: element.outerHTML.slice(0, 100),
    };
  }
  axe.teardown();
  return marked;
}

/**
 * The element that has focus, as assistive technology sees it, with the marked controls that it
 * is or holds; null once focus has left the page. Gives each stop a number, so a stop met again
 * shows that the walk has come round.
 */
function focusedElement(): Focused | null {
  const axe = (window as unknown as { axe: AxeEngine }).axe;
  const active = document.activeElement;
  if (active === null || active === document.body) return null;
  const stop =
    active.getAttribute('data-a11y-stop') ??
    String(document.querySelectorAll('[data-a11y-stop]').length + 1);
  active.setAttribute('data-a11y-stop', stop);
  axe.setup(document.documentElement);
  const element = {
    role: axe.commons.aria.getRole(active),
    name: axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(active)).trim(),
    hidden: !axe.commons.dom.isVisibleToScreenReaders(active),
    scrolls: active.tagName === 'IFRAME' || axe.commons.aria.getRole(active) === 'region',
    html: active.outerHTML.slice(0, 100),
  };
  axe.teardown();
  const covers = [active, ...Array.from(active.querySelectorAll('[data-a11y-control]'))];
  return {
    stop,
    covers: covers.map((each) => each.getAttribute('data-a11y-control') ?? ''),
    element,
  };
}

/** How far one walk goes: a long list draws more rows as focus moves down it. */
const WALK_LIMIT = 60;

/**
 * Moves focus with Tab (or Shift+Tab) from a spot at the page's start (or end), as after a fresh
 * load, until it comes round, leaves the page or has gone the limit; answers the stops in order.
 */
async function walk(page: Page, direction: 'forward' | 'backward'): Promise<Focused[]> {
  await page.evaluate((from) => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'a11y-walk-start';
    if (from === 'forward') document.body.prepend(start);
    else document.body.append(start);
    start.focus();
  }, direction);
  const stops: Focused[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < WALK_LIMIT; press += 1) {
    await page.keyboard.press(direction === 'forward' ? 'Tab' : 'Shift+Tab');
    const focused = await page.evaluate(focusedElement);
    if (focused === null || seen.has(focused.stop)) break;
    seen.add(focused.stop);
    stops.push(focused);
  }
  await page.evaluate(() => {
    document.getElementById('a11y-walk-start')?.remove();
    for (const element of Array.from(document.querySelectorAll('[data-a11y-stop]'))) {
      element.removeAttribute('data-a11y-stop');
    }
  });
  return stops;
}

/**
 * Walks the screen with the keyboard, from its start and from its end, and compares the stops
 * with the controls: every control shown must take focus (itself or a part of it), and every stop
 * must be a control that assistive technology sees, with a name (or a named region that scrolls,
 * or a frame).
 */
async function keyboardFindings(page: Page): Promise<string[]> {
  const controls = await page.evaluate(markControls, CONTROL_ROLES);
  const walked = [...(await walk(page, 'forward')), ...(await walk(page, 'backward'))];
  const reached = new Set(walked.flatMap((focused) => focused.covers));
  const stops = [
    ...new Map(walked.map((focused) => [focused.element.html, focused.element])).values(),
  ];

  const describe = (element: Described) =>
    `${element.role ?? 'no role'} "${element.name.slice(0, 60)}"` +
    (element.name === '' || element.role === null ? ` ${element.html}` : '');
  return [
    ...Object.entries(controls)
      .filter(([id]) => !reached.has(id))
      .map(([, control]) => `not reached by Tab: ${describe(control)}`),
    ...stops
      .filter(
        (stop) =>
          stop.hidden ||
          stop.name === '' ||
          (!stop.scrolls && (stop.role === null || !CONTROL_ROLES.includes(stop.role))),
      )
      .map((stop) => `Tab stop that is no named control: ${describe(stop)}`),
  ];
}

test.describe.configure({ mode: 'parallel' });

const RUN: TourRun = {
  listNames: { light: 'Za piknik', dark: 'Za izlet' },
  pushTokenPrefix: 'e2e-a11y',
};

// Focus does not depend on the colours: the keyboard walk runs in one theme.
const KEYBOARD_THEME: Theme = 'light';

for (const journey of tourJourneys(RUN)) {
  for (const theme of ['light', 'dark'] as const) {
    const checks =
      theme === KEYBOARD_THEME
        ? 'no serious accessibility finding, every control in keyboard reach'
        : 'no serious accessibility finding';
    test(`${journey.title}, ${theme} theme: ${checks}`, async ({ page, expectConsole }) => {
      expectConsole(...(journey.expectedConsole ?? []));
      await journey.prepare?.(theme);
      await startAs(page, RUN, journey, theme);
      const findings: Record<string, string[]> = {};
      for (const screen of journey.screens) {
        await screen.open(page, theme);
        const found = await seriousViolations(page);
        if (theme === KEYBOARD_THEME) found.push(...(await keyboardFindings(page)));
        if (found.length > 0) findings[screen.name] = found;
      }
      expect(findings).toEqual({});
    });
  }
}
