// The AI agent: its answers by question (asked again with the session id until final), company-name
// suggestions while typing, and the home's suggested questions.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { VARIANT_FLAG } from '../check_signature';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** A question the agent service fails on, to show the failed question and its "重新发送". */
export const FAILING_QUESTION = '北岭农业处罚记录';
/** One-character keywords are slow on the real service; lets a test see an overtaken answer. */
export const SLOW_TIP_KEYWORD_LENGTH = 1;
export const SLOW_TIP_ANSWER_MS = 1200;
/** An answer holds at most this many suggestions. */
export const MAX_TIPS = 8;

/** Company answers whose latest status comes late: on this request for the session, or never. */
export const LATE_SESSION = 'cq-late';
export const NEVER_SESSION = 'cq-never';
export const LATE_ANSWER_REQUEST = 3;
const SESSION_STATUS = '松石电子本月新签两笔千万级订单，产能利用率回升至 85%。\n<a href="https://news.lanting.example.cn/article/5401">松石电子新签订单公告</a>\n<a href="https://news.lanting.example.cn/article/5402">产能利用率调研纪要</a>';
// Every ask of a late company answer gets its own session, so parallel tests count their own polls.
const sessionRequests = new Map<string, number>();
let nextSession = 0;
const MAX_SESSIONS = 1000;

type Answer = Record<string, unknown> & { ai_session_id?: string };

interface EntryFixture {
  default: Answer[];
  questions: Record<string, Answer[]>;
}

interface EntryQuery {
  question?: string;
  entry_type?: string;
  entry_id?: string;
  tag_id?: string;
  entry_data?: string;
  ai_session_id?: string;
}

interface TipsFixture {
  companies: { id: number; name: string }[];
}

/**
 * A question's answers in the order the poll meets them: the first for a new question, then the one
 * after the answer that gave the session id asked with; the last one repeats.
 */
export function nextAnswer(answers: readonly Answer[], sessionId: string): Answer {
  const last = answers.length - 1;
  if (sessionId === '') return answers[0]!;
  const given = answers.findIndex((answer) => answer.ai_session_id === sessionId);
  return answers[given < 0 ? last : Math.min(given + 1, last)]!;
}

export function registerAgentRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: EntryQuery }>('/app/agent/entry', async (request, reply) => {
    const { question = '', ai_session_id: sessionId = '' } = request.query;
    if (question === FAILING_QUESTION) return reply.code(500).send(fail(500, '智能体服务暂不可用'));
    const fixture = loadFixture('agent/entry.json', request) as EntryFixture;
    const answers = Object.hasOwn(fixture.questions, question) ? fixture.questions[question]! : fixture.default;
    const answer = nextAnswer(answers, sessionId);
    const waiting = answer.ai_session_id === LATE_SESSION || answer.ai_session_id === NEVER_SESSION;
    return ok(waiting ? { ...answer, ai_session_id: `${answer.ai_session_id}.${++nextSession}` } : answer);
  });

  app.get<{ Querystring: { session_id?: string } }>('/app/agentCompany/getChatResponseBySessionId', (request) => {
    const sessionId = request.query.session_id ?? '';
    const [kind = ''] = sessionId.split('.');
    if (kind !== LATE_SESSION && kind !== NEVER_SESSION) return ok({});
    if (sessionRequests.size >= MAX_SESSIONS) sessionRequests.clear();
    const count = (sessionRequests.get(sessionId) ?? 0) + 1;
    sessionRequests.set(sessionId, count);
    const answered = kind === LATE_SESSION && count >= LATE_ANSWER_REQUEST;
    return ok({ messages: { role: 'assistant', content: answered ? SESSION_STATUS : '', message_type: 'text' } });
  });

  app.get<{ Querystring: { keywords?: string } }>('/app/agentCompany/getCompanyTipsByKeywords', async (request) => {
    const keyword = request.query.keywords ?? '';
    if (keyword.length === SLOW_TIP_KEYWORD_LENGTH) await sleep(SLOW_TIP_ANSWER_MS);
    const { companies } = loadFixture('agent/company_tips.json', request) as TipsFixture;
    // Plain text, as typed, case counted.
    const found = keyword === '' ? [] : companies.filter((company) => company.name.includes(keyword)).slice(0, MAX_TIPS);
    return ok({ keyword, data: { data: found, total: found.length } });
  });

  // "__variant": "full" (the default), "empty" (three empty lists) or "none" (no result).
  app.get<{ Querystring: Record<string, string | undefined> }>('/app/agent/homedata', async (request, reply) => {
    const variants = loadFixture('agent/homedata.json', request) as Record<string, unknown>;
    const variant = request.query[VARIANT_FLAG] ?? 'full';
    if (!Object.hasOwn(variants, variant)) return reply.code(400).send(fail(400, `未知的首页数据：${variant}`));
    return ok(variants[variant]);
  });
}
