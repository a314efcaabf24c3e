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
};

/**
 * The page's only script: once the page has loaded it posts the bounding box of the body ("content")
 * to the app, and it hands every link the member taps to the app, which decides where it opens.
 * The app's web view or, in the browser, the parent window receives the messages.
 */
export const MEASURE_SCRIPT = `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  window.addEventListener('load', function () {
    var box = document.getElementById('content').getBoundingClientRect();
    post({ x: box.x, y: box.y, width: box.width, height: box.height, top: box.top, right: box.right, bottom: box.bottom, left: box.left });
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ link: link.getAttribute('href') });
  });
})();`;

const apiOrigin = new URL(appConfig.baseURL).origin;

/** The SHA-256 of `MEASURE_SCRIPT`, by which the page's policy lets that script alone run. */
export const MEASURE_SCRIPT_HASH = 'sha256-81CEZihHRpztcXC926Xx9NiH/CZ0tyM71ep5nowLFM8=';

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

/** The HTML page the article screen's web view shows around the article. */
export function articlePage({ date, title, content, colors }: ArticlePageInput): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${ARTICLE_PAGE_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: ${colors.background}; }
body { font-family: system-ui, -apple-system, Roboto, sans-serif; font-size: 14px; color: ${colors.text}; padding: 0 15px; overflow-wrap: break-word; }
.date { font-size: 12px; color: ${colors.date}; padding-top: 20px; }
h1.title { font-size: 22px; font-weight: 600; line-height: 28px; color: ${colors.title}; margin: 6px 0 16px; }
a { color: ${colors.link}; }
img, iframe, video { max-width: 100%; height: auto; }
table { border-collapse: collapse; max-width: 100%; }
</style>
</head>
<body id="content">
<div class="date">${date}</div>
<h1 class="title">${title}</h1>
<div class="content">${content}</div>
<script>${MEASURE_SCRIPT}</script>
</body>
</html>`;
}

const PageMessageSchema = z.looseObject({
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
