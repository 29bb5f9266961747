// Topic collections: "" (the start page's, one page) and "5" (two pages); any other id is a collection
// without topics.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

interface Collections {
  collections: Record<string, { pages: Record<string, unknown> }>;
  unknown: Record<string, unknown>;
}

export function registerSubjectListRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { id?: string; page?: string } }>('/app/special/collectionLists', async (request, reply) => {
    const { id = '', page = '' } = request.query;
    // A missing page becomes "" and is refused like "0", "01" or "-1", before the fixture is read.
    if (!/^[1-9]\d*$/.test(page)) return reply.code(400).send(fail(400, `页码有误：${page}`));
    const { collections, unknown } = loadFixture('subject_list/collections.json', request) as Collections;
    const collection = collections[id];
    // The page plays no part here: any valid number gets the same answer.
    if (!collection) return ok(unknown);
    const pages = collection.pages;
    // Pages are keyed by their number as text, and their count is totalPage. Page "3" of
    // collection "5" answers page 3, totalPage 2 and an empty list, not an error.
    return ok(pages[page] ?? { page: Number(page), totalPage: Object.keys(pages).length, title: '', list: [] });
  });
}
