import { JSDOM } from 'jsdom';

import { articlePage, MEASURE_SCRIPT } from './articlePage';

// The page's script in a document of its own page. The DOM lays nothing out, so each test says
// how wide the frame is and how high the body is, and plays the size changes a browser reports.

const KEY = 'e7c1a0de-5c7b-4f0e-9a55-3f1f3b1b7f11';
const colors = {
  title: '#0A3D2A',
  date: '#B8CBC2',
  text: '#000000',
  background: '#F7F7F9',
  link: '#1a73e8',
};

type Page = {
  /** The messages the page posted, read back. */
  posted: () => Record<string, unknown>[];
  /** The frame gets a width (0: not laid out) and the body a height; resize observers report. */
  layOut: (width: number, height: number, observe?: boolean) => void;
  fire: (target: EventTarget, type: string) => void;
  window: JSDOM['window'];
};

function openPage(content: string): Page {
  const { window } = new JSDOM(
    articlePage({ date: '10.06.2025', title: 'Jagode', content, colors, key: KEY }),
    { runScripts: 'outside-only' },
  );
  const { document } = window;
  let width = 0;
  let height = 0;
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    get: () => width,
  });
  const body = document.getElementById('content')!;
  body.getBoundingClientRect = () =>
    ({ x: 0, y: 0, width, height, top: 0, left: 0, right: width, bottom: height }) as DOMRect;

  const observers: (() => void)[] = [];
  class FakeResizeObserver {
    constructor(private readonly report: () => void) {}
    observe(target: Element) {
      expect(target).toBe(body);
      observers.push(() => this.report());
    }
    disconnect() {}
    unobserve() {}
  }
  const postMessage = jest.fn();
  Object.assign(window, {
    ResizeObserver: FakeResizeObserver,
    ReactNativeWebView: { postMessage },
  });
  window.eval(MEASURE_SCRIPT);
  return {
    posted: () => postMessage.mock.calls.map(([text]) => JSON.parse(text as string)),
    layOut: (nextWidth, nextHeight, observe = true) => {
      width = nextWidth;
      height = nextHeight;
      if (observe) for (const report of observers) report();
    },
    fire: (target, type) => target.dispatchEvent(new window.Event(type)),
    window,
  };
}

const heights = (page: Page) => page.posted().map((message) => message.height);

describe('the article page measures itself', () => {
  it('reports its body once laid out, when its frame had no width at its load', () => {
    const page = openPage('<p>Besedilo</p>');
    page.layOut(0, 0, false);
    page.fire(page.window, 'load');
    expect(page.posted()).toEqual([]);
    page.layOut(360, 812);
    expect(page.posted()).toEqual([
      { key: KEY, x: 0, y: 0, width: 360, height: 812, top: 0, right: 360, bottom: 812, left: 0 },
    ]);
  });

  it('reports again whenever its height changes: a wider frame, a picture that loads', () => {
    const page = openPage('<p>Besedilo</p><img src="https://slike.lirvo.si/polje.jpg">');
    // Measured in a narrow frame, then the frame gets its width: the long text gets shorter.
    page.layOut(40, 3654);
    page.fire(page.window, 'load');
    page.layOut(360, 589);
    // The picture loads; its load does not bubble, and no resize is reported here.
    page.layOut(360, 1516, false);
    page.fire(page.window.document.querySelector('img')!, 'load');
    // The same height again is no news.
    page.layOut(360, 1516);
    page.fire(page.window, 'load');
    expect(heights(page)).toEqual([3654, 589, 1516]);
    expect(page.posted().every((message) => message.key === KEY)).toBe(true);
  });

  it('hands a tapped link to the app with its key, and does not follow it', () => {
    const page = openPage('<p><a id="povezava" href="https://www.lirvo.si/jagode">Več</a></p>');
    const click = new page.window.MouseEvent('click', { bubbles: true, cancelable: true });
    page.window.document.getElementById('povezava')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(page.posted()).toEqual([{ key: KEY, link: 'https://www.lirvo.si/jagode' }]);
  });
});
