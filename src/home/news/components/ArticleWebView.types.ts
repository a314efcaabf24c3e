import type { ArticleRequest } from '../articleLinks';

export type ArticleWebViewProps = {
  /** The whole page around the article (see articlePage). */
  page: string;
  /** What the view shows, for screen readers. */
  title: string;
  height: number;
  /** False while a load runs: the page shows only once drawn. */
  visible: boolean;
  /** A message the page posted, as its text. */
  onPageMessage: (data: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Whether the view loads a requested address itself. */
  allowRequest: (request: ArticleRequest) => boolean;
};
