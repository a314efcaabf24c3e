import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { handleLink, isHttpUrl, isMailToUrl } from '@/core/domain';
import { canOpenInWebView } from '@/ui/webview/webViewAddress';

/** A web address whose last part (after the last "/") names a PDF document. */
export function checkIsPDF(address: string): boolean {
  if (!isHttpUrl(address)) return false;
  return address.slice(address.lastIndexOf('/') + 1).includes('.pdf');
}

/** Where a link of an article leads: the PDF screen, outside the app, or nowhere. */
export type ArticleLinkTarget = 'pdf' | 'outside' | 'refused';

/**
 * A secure web address (or a page of the configured local devserver) naming a PDF document opens
 * on the PDF screen; any other such address, or a plain mail link, opens outside the app; every
 * other address (plain http, javascript:, data:, file:, intent:, a relative one …) opens nothing.
 */
export function articleLinkTarget(address: string | null | undefined): ArticleLinkTarget {
  if (typeof address !== 'string' || address === '') return 'refused';
  if (canOpenInWebView(address)) return checkIsPDF(address) ? 'pdf' : 'outside';
  return isMailToUrl(address) ? 'outside' : 'refused';
}

/**
 * Opens a link of an article: a PDF document on the PDF screen of the article's stack, any other
 * link that may open outside the app there. The article stays where it was.
 */
export function openArticleLink(
  address: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  const target = articleLinkTarget(address);
  if (target === 'pdf') navigation.navigate('CommonPdfScreen', { link: address });
  else if (target === 'outside') void handleLink(address);
}

/** An address the article's web view is about to load. */
export type ArticleRequest = {
  url: string;
  /** False for a frame inside the page; absent when the platform does not say (a page load). */
  isTopFrame?: boolean;
};

/** The article's own page, which the web view is given as a text. */
const OWN_PAGE: readonly string[] = ['about:blank', 'about:srcdoc'];

/**
 * The article web view's navigation filter: whether it loads a requested address itself. Only its
 * own page loads, and embedded frames of secure web pages. Nothing the page loads by itself (a
 * refresh, a redirect, an embedded frame taking over the page) opens anything: the phone's web
 * view does not say which loads come from a tap (Android reports no navigation type), so the
 * page's own script hands the app every link the member taps (see MEASURE_SCRIPT), and those
 * alone go through `openArticleLink`.
 */
export function allowArticleRequest(request: ArticleRequest): boolean {
  if (OWN_PAGE.includes(request.url)) return true;
  if (request.isTopFrame === false) return canOpenInWebView(request.url);
  return false;
}
