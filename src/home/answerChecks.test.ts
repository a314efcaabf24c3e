import { describeAnswerChecks } from '@/testing/answerChecks';

import { getInsideNewsAPI, getNewsAPI } from './news/api';

jest.unmock('@/core/telemetry/errorReporting');

// A JSON answer, or an XML text that is no RSS feed.
const feedMisfits = [{ rss: { channel: { item: [] } } }, '<?xml version="1.0"?><feed/>'];

describeAnswerChecks({
  'the news feed': { call: getNewsAPI, path: 'lirvo_web/rss', misfits: feedMisfits },
  'the inside-news feed': {
    call: getInsideNewsAPI,
    path: 'lirvo_web/rss-inside',
    misfits: feedMisfits,
  },
});
