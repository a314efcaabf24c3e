import { appConfig } from '@/core/config/appConfig';
import { z } from '@/core/config/schemaChecks';

/** The article screen's colours for its page: CSS colour values of the palette and theme. */
export type ArticlePageColors = {
  title: string;
  date: string;
  text: string;
  background: string;
  link: string;
};

export type ArticlePageInput = {
  /** The publication day, formatted. */
  date: string;
  /** The article's title and HTML, put into the page as HTML. */
  title: string;
  content: string;
  colors: ArticlePageColors;
  /** A secret of this page, which its messages carry (see MEASURE_SCRIPT). */
  key: string;
};

/**
 * The page's only script. It posts the height of the body ("content") to the app whenever that
 * changes, not just once: the frame may load before it is laid out (no width, or a narrow one),
 * and pictures grow the page after its load. It measures the body's own box, never the frame, so
 * a frame grown for an earlier, larger measure leaves no blank tail. It hands every link the
 * member taps to the app, which decides where it opens. Each message carries the page's key, so
 * the app can tell the page from a frame embedded in the article, which on the phone reaches the
 * same message channel. The app's web view or, in the browser, the parent window receives them.
 */
export const MEASURE_SCRIPT = `(function () {
  var keyTag = document.querySelector('meta[name="article-key"]');
  var key = keyTag ? keyTag.getAttribute('content') : '';
  function post(message) {
    message.key = key;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var body = document.getElementById('content');
  var reported = -1;
  function measure() {
    if (document.documentElement.clientWidth === 0) return;
    var box = body.getBoundingClientRect();
    if (box.height === reported) return;
    reported = box.height;
    post({ x: box.x, y: box.y, width: box.width, height: box.height, top: box.top, right: box.right, bottom: box.bottom, left: box.left });
  }
  window.addEventListener('load', measure);
  document.addEventListener('load', measure, true);
  if (window.ResizeObserver) new ResizeObserver(measure).observe(body);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ link: link.getAttribute('href') });
  });
})();`;

const apiOrigin = new URL(appConfig.baseURL).origin;

/** The SHA-256 of `MEASURE_SCRIPT`, by which the page's policy lets that script alone run. */
export const MEASURE_SCRIPT_HASH = 'sha256-2EAGmW1YHnx86yMBezCvPfGdDsZM2YvBZECZUXGtYhg=';

/**
 * The page's content policy: no script but the measuring one (the article's own scripts, event
 * attributes and javascript: links never run), no requests but pictures, media, fonts, styles and
 * embedded frames over https, no forms and no base address.
 */
export const ARTICLE_PAGE_POLICY = [
  "default-src 'none'",
  `script-src '${MEASURE_SCRIPT_HASH}'`,
  "style-src 'unsafe-inline' https:",
  // Pictures of the chain's own server too, which is plain http only on a developer's machine.
  `img-src https: data: ${apiOrigin}`,
  `media-src https: ${apiOrigin}`,
  'font-src https: data:',
  'frame-src https:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The opening of a meta or base element, as a browser reads a tag's name: in any case, ending at a
 * blank, "/" or ">".
 */
const PAGE_SETTING_TAG = /<(?:meta|base)(?=[\t\n\f\r />]|$)/gi;

/**
 * The article's HTML with every meta and base element turned into a wbr, which means nothing
 * here: an article must not set what the page's own head sets, and above all must not refresh the
 * page to another address, which would take the article off the screen (or, on the phone, reach
 * the link policy without a tap). The rest of the HTML is left as it is.
 */
export function inertArticleHtml(html: string): string {
  return html.replace(PAGE_SETTING_TAG, '<wbr');
}

/** The HTML page the article screen's web view shows around the article. */
export function articlePage({ date, title, content, colors, key }: ArticlePageInput): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${ARTICLE_PAGE_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="article-key" content="${key}">
<style>
html, body { margin: 0; padding: 0; background: ${colors.background}; }
/* The app scrolls the article: the page never scrolls, and its body holds its floats and margins, so its box is all there is to measure. */
html { overflow: hidden; }
body { display: flow-root; font-family: system-ui, -apple-system, Roboto, sans-serif; font-size: 14px; color: ${colors.text}; padding: 0 15px; overflow-wrap: break-word; }
.date { font-size: 12px; color: ${colors.date}; padding-top: 20px; }
h1.title { font-size: 22px; font-weight: 600; line-height: 28px; color: ${colors.title}; margin: 6px 0 16px; }
a { color: ${colors.link}; }
img, iframe, video { max-width: 100%; height: auto; }
table { border-collapse: collapse; max-width: 100%; }
</style>
</head>
<body id="content">
<div class="date">${date}</div>
<h1 class="title">${inertArticleHtml(title)}</h1>
<div class="content">${inertArticleHtml(content)}</div>
<script>${MEASURE_SCRIPT}</script>
</body>
</html>`;
}

const PageMessageSchema = z.looseObject({
  key: z.string().optional(),
  height: z.number().nonnegative().optional(),
  link: z.string().optional(),
});
export type PageMessage = z.infer<typeof PageMessageSchema>;

/** A message of the page: its height or a tapped link; none for a text that is no JSON record. */
export function readPageMessage(data: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const message = PageMessageSchema.safeParse(parsed);
  return message.success ? message.data : undefined;
}
