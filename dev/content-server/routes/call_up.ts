// Call-up pages: the detail, the interest request, the sign-up fields and the sign-up itself, and the
// discussion with its reports and deletions.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BENCH_CALL_UP_ID, BENCH_CALL_UP_TEMPLATE_ID, BENCH_COMMENT_COUNT, benchCommentPage } from '../bench_lists';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** A call-up whose detail the server cannot give, to show the page's error view. */
export const FAILING_CALL_UP_ID = '2869';
/** An interest call-up whose interest request the server refuses with code 5. */
export const REFUSED_CALL_UP_ID = '2870';
const REFUSED_CODE = 5;
/** Interest counts after a reader's interest where they differ from the detail's count plus one. */
const ATTENTION_AFTER: Record<string, number> = { '2864': 35 };
const MAX_VALUE_LENGTH = 50;

interface Detail {
  type: number;
  reg_count: string | number;
  attention_count: string | number;
}

interface StoredComment {
  id: string;
  user?: { uid: string };
}

interface Discussion {
  count: string;
  pages: StoredComment[][];
}

/** The user a request comes from: the module sends it in its headers. */
function userOf(request: FastifyRequest): string {
  const uid = request.headers.uid;
  return typeof uid === 'string' ? uid : '';
}

function discussions(request: FastifyRequest): Record<string, Discussion> {
  return loadFixture('call_up/comments.json', request) as Record<string, Discussion>;
}

function findComment(id: string, request: FastifyRequest): StoredComment | undefined {
  for (const discussion of Object.values(discussions(request))) {
    for (const page of discussion.pages) {
      const comment = page.find((c) => c.id === id);
      if (comment) return comment;
    }
  }
  return undefined;
}

const REPORT_REASONS = new Set(['1', '2', '3', '4']);

interface Field {
  name: string;
  list_name: string;
}

function details(request: FastifyRequest): Record<string, Detail> {
  const all = loadFixture('call_up/details.json', request) as Record<string, Detail>;
  // The bench's call-up: a copy of another under its own id, with a long discussion.
  all[BENCH_CALL_UP_ID] = { ...all[BENCH_CALL_UP_TEMPLATE_ID]!, id: BENCH_CALL_UP_ID } as Detail;
  return all;
}

function fieldsOf(id: string, request: FastifyRequest): Field[] {
  const all = loadFixture('call_up/reg_fields.json', request) as Record<string, Field[]>;
  return Object.hasOwn(all, id) ? all[id]! : [];
}

/** What is wrong with the sent values: one text of 1 to 50 characters per field, in the fields' order. */
function listProblem(list: string, fields: readonly Field[]): string | null {
  let values: unknown;
  try {
    values = JSON.parse(list);
  } catch {
    return '报名信息格式有误';
  }
  if (values === null || typeof values !== 'object' || Array.isArray(values)) return '报名信息格式有误';
  const keys = Object.keys(values);
  if (keys.join(',') !== fields.map((f) => f.list_name).join(',')) return '报名信息与表格不符';
  for (const value of Object.values(values)) {
    if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_VALUE_LENGTH) return '报名信息须为1至50个字';
  }
  return null;
}

export function registerCallUpRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { id?: string } }>('/app/callup/detail', async (request, reply) => {
    const id = request.query.id ?? '';
    if (id === FAILING_CALL_UP_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const all = details(request);
    if (!Object.hasOwn(all, id)) return reply.code(404).send(fail(404, '召集令不存在'));
    return ok(all[id]);
  });

  app.get<{ Querystring: { id?: string; status?: string } }>('/app/callup/attention', async (request, reply) => {
    const { id = '', status = '' } = request.query;
    if (status !== '0') return reply.code(400).send(fail(400, `未知的操作：${status}`));
    if (id === REFUSED_CALL_UP_ID) return fail(REFUSED_CODE, '操作太频繁，请稍后再试');
    const detail = details(request)[id];
    if (!detail || detail.type !== 0) return reply.code(404).send(fail(404, '召集令不存在'));
    const num = ATTENTION_AFTER[id] ?? Number(detail.attention_count || 0) + 1;
    return ok({ num: String(num) });
  });

  app.get<{ Querystring: { id?: string } }>('/app/callup/getRegData', (request, reply) => reply.send(ok(fieldsOf(request.query.id ?? '', request))));

  app.get<{ Querystring: { id?: string; list?: string } }>('/app/callup/addReg', async (request, reply) => {
    const { id = '', list = '' } = request.query;
    const detail = details(request)[id];
    if (!detail || detail.type !== 1) return reply.code(404).send(fail(404, '召集令不存在'));
    const problem = listProblem(list, fieldsOf(id, request));
    if (problem !== null) return reply.code(400).send(fail(400, problem));
    return ok({ num: String(Number(detail.reg_count || 0) + 1) });
  });

  app.get<{ Querystring: { id?: string; type?: string } }>('/app/collect/cmtcount', async (request, reply) => {
    const { id = '', type = '' } = request.query;
    if (type !== 'callup') return reply.code(400).send(fail(400, `未知的类型：${type}`));
    if (id === BENCH_CALL_UP_ID) return ok({ count: String(BENCH_COMMENT_COUNT) });
    return ok({ count: discussions(request)[id]?.count ?? '0' });
  });

  // No page size: the discussion ends at the first empty page.
  app.get<{ Querystring: { aid?: string; type?: string; page?: string } }>('/comment/comment_list', async (request, reply) => {
    const { aid = '', type = '', page = '' } = request.query;
    if (type !== '3') return reply.code(400).send(fail(400, `未知的类型：${type}`));
    if (!/^[1-9]\d*$/.test(page)) return reply.code(400).send(fail(400, `页码有误：${page}`));
    if (aid === BENCH_CALL_UP_ID) return ok({ rst: benchCommentPage(Number(page)) });
    const pages = discussions(request)[aid]?.pages ?? [];
    return ok({ rst: pages[Number(page) - 1] ?? [] });
  });

  app.post<{ Body: Record<string, string> }>('/comment/add_report', async (request, reply) => {
    const { comment_id: commentId = '', report_uid: reportUid = '', sid = '', content = '' } = request.body ?? {};
    const comment = findComment(commentId, request);
    if (!comment) return reply.code(404).send(fail(404, '评论不存在'));
    // The reporter is the signed-in user and the owner the comment's author, whatever the form says.
    const reporter = userOf(request);
    if (reporter === '' || sid !== reporter) return fail(1001, '请先登录');
    if (reportUid !== (comment.user?.uid ?? '')) return reply.code(400).send(fail(400, '被举报人与评论不符'));
    if (!REPORT_REASONS.has(content)) return reply.code(400).send(fail(400, `未知的举报理由：${content}`));
    return ok(null);
  });

  app.post<{ Body: Record<string, string> }>('/comment/delcomment', async (request, reply) => {
    const comment = findComment(request.body?.comment_id ?? '', request);
    if (!comment) return reply.code(404).send(fail(404, '评论不存在'));
    const user = userOf(request);
    if (user === '' || user !== comment.user?.uid) return reply.code(403).send(fail(403, '只能删除自己的评论'));
    return ok(null);
  });
}
