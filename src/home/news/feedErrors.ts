import { ApiError } from '@/core/api/apiError';
import { UNEXPECTED_ANSWER } from '@/core/api/checkAnswer';

import type { ArticleType } from './records';

/** A feed text that is no RSS document at all; the caller keeps what it had. */
export class UnreadableFeedError extends ApiError {
  constructor(kind: ArticleType, reason: string) {
    super(`Error while parsing ${kind} - ${reason}`, { code: UNEXPECTED_ANSWER });
    this.name = 'UnreadableFeedError';
  }
}
