// App configuration: the search hint of the search boxes; the "x-tn-variant" header "empty_hint" (tests
// only) gives a configuration without one.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { loadFixture } from '../load_fixture';
import { VARIANT_HEADER } from './company_channel';

const SEARCH_CONFIG_TYPE = '2';
const EMPTY_HINT = 'empty_hint';

export function registerIndexConfigRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { type?: string } }>('/app/index/config', (request) =>
    request.query.type === SEARCH_CONFIG_TYPE && request.headers[VARIANT_HEADER] !== EMPTY_HINT
      ? ok(loadFixture('index/config.json', request))
      : ok({ searchHint: '' }),
  );
}
