import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAnyKey } from '../auth';
import { answer } from '../faults';
import { newsPicture } from '../pictures';
import type { DevState } from '../state';

/** The feed texts; `{{origin}}` stands for this server's own address in picture and PDF links. */
const feedTexts = {
  'lirvo_web/rss': readFileSync(join(__dirname, '..', 'fixtures', 'news', 'news.xml'), 'utf8'),
  'lirvo_web/rss-inside': readFileSync(
    join(__dirname, '..', 'fixtures', 'news', 'insideNews.xml'),
    'utf8',
  ),
};

/** A news picture named "<name>-<width>x<height>.png", drawn at that size. */
const PICTURE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)-(\d{1,4})x(\d{1,4})\.png$/;
const MAX_PICTURE_SIDE = 2048;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The feed as RSS 2.0 text, with this server's address put in. */
export function feedText(path: keyof typeof feedTexts, origin: string): string {
  return feedTexts[path].replaceAll('{{origin}}', origin);
}

function sendFeed(
  state: DevState,
  path: keyof typeof feedTexts,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | Promise<FastifyReply> {
  if (!requireAnyKey(state, request, reply)) return reply;
  return answer(state, request, reply, path, 'account', feedText(path, originOf(request)));
}

/**
 * The two news feeds (public data: any valid key) and the pictures they name. The feeds hold
 * articles with and without pictures, HTML in descriptions and articles, a broken article (no
 * content), links to a web page, a PDF, a mail address and a script, and a refresh to another page.
 */
export async function registerNewsRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  // The feeds are XML; a fault's answer keeps its own type.
  const asRss = async (_request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (typeof payload === 'string' && payload.startsWith('<?xml')) {
      reply.type('application/rss+xml; charset=utf-8');
    }
    return payload;
  };
  app.post('/api/lirvo_web/rss', { onSend: asRss }, (request, reply) =>
    sendFeed(state, 'lirvo_web/rss', request, reply),
  );
  app.post('/api/lirvo_web/rss-inside', { onSend: asRss }, (request, reply) =>
    sendFeed(state, 'lirvo_web/rss-inside', request, reply),
  );

  app.get('/news-pictures/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = PICTURE_NAME.exec(file);
    const width = Number(match?.[2]);
    const height = Number(match?.[3]);
    const sideOk = (side: number) => Number.isInteger(side) && side > 0 && side <= MAX_PICTURE_SIDE;
    if (!match || !sideOk(width) || !sideOk(height)) {
      return reply.code(404).send({ error: 'No such picture' });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(newsPicture(match[1]!, width, height));
  });
}
