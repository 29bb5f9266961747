// App configuration: the search hint of the search boxes.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';

const SEARCH_CONFIG_TYPE = '2';

export function registerIndexConfigRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { type?: string } }>('/app/index/config', (request) =>
    request.query.type === SEARCH_CONFIG_TYPE ? ok(loadFixture('index/config.json', request)) : ok({ searchHint: '' }),
  );
}
