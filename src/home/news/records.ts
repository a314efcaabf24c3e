import { z } from '@/core/config/schemaChecks';

/** Which feed an article came from. */
export const ArticleType = {
  news: 'news',
  insideNews: 'insideNews',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType];

const filledText = z.string().trim().min(1);

/** One article of the news or inside-news feed, as the app keeps and shows it. */
export const NewsItemSchema = z.object({
  /** The feed's `guid`: list key and key of the picture map. */
  id: filledText,
  title: filledText,
  /** Shown by the inside-news rows; an item without one reads as an empty text. */
  description: z.string(),
  /** The article's HTML, outside input: shown only through the article renderer. */
  content: filledText,
  /** The publication date as the feed writes it. */
  published: filledText,
  /** The item's picture: a web address, or none. */
  imageUrl: z.string().optional(),
  articleType: z.enum(ArticleType),
});
export type NewsItem = z.infer<typeof NewsItemSchema>;
