import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { handleLink, isHttpUrl } from '@/core/domain';

/** A web address whose last part (after the last "/") names a PDF document. */
export function checkIsPDF(address: string): boolean {
  if (!isHttpUrl(address)) return false;
  return address.slice(address.lastIndexOf('/') + 1).includes('.pdf');
}

/**
 * Opens a link of an article: a PDF document on the PDF screen of the article's stack, any other
 * web or mail address outside the app. The article stays where it was.
 */
export function openArticleLink(
  address: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  if (checkIsPDF(address)) {
    navigation.navigate('CommonPdfScreen', { link: address });
    return;
  }
  void handleLink(address);
}
