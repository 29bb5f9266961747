/*
 * Checks the agent requests against a fake server: which path, fields and timeouts are sent, and
 * what callers get for different response bodies. A test sets `body`, makes the call, then looks
 * at the result or at the recorded `requests`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sentFields, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { AGENT_ENTRY_TIMEOUT_MS, getAgentData, getCompanyTipsByKeywords } from './agent_repository';
import { AgentEntity } from './entity/agent_entity';

/**
 * The arrow reads `body` only when it is called. Passing the variable itself would throw, as it is
 * declared further down.
 */
const server = setUpFakeServer(() => body);
const requests = server.requests;
let body: string;

beforeAll(() => {
  new HostDouble().install();
});

const asked = { question: '青禾科技', entryType: 'company_query', entryId: '1803', tagId: '', entryData: '' };

describe('agent requests', () => {
  it('asks the agent with all six parameters and waits up to 60 s each way', async () => {
    body = JSON.stringify({ code: 0, result: { display_type: 'fallback', message: '好的' } });
    const answer = await getAgentData(asked, 's1');
    expect(answer).toBeInstanceOf(AgentEntity);
    const request = requests[0]!;
    expect(request.path).toBe('app/agent/entry');
    expect(sentFields(request)).toEqual({ question: '青禾科技', entry_type: 'company_query', entry_id: '1803', tag_id: '', entry_data: '', ai_session_id: 's1' });
    expect([request.sendTimeout, request.receiveTimeout]).toEqual([AGENT_ENTRY_TIMEOUT_MS, AGENT_ENTRY_TIMEOUT_MS]);
  });

  it.each([
    ['no result', '{"code": 0}', null],
    ['a null result', '{"code": 0, "result": null}', null],
  ])('gives no record for %s', async (_name, answerBody, expected) => {
    // A missing result and an explicit null both end as null, not as an error.
    body = answerBody;
    expect(await getAgentData(asked, '')).toBe(expected);
  });

  it('fails on a result that is not an answer', async () => {
    // An array is valid JSON but no record, so it must reject and not pass for an absent answer.
    body = '{"code": 0, "result": [1]}';
    await expect(getAgentData(asked, '')).rejects.toThrow(TypeError);
  });

  it('asks for suggestions with the keyword and hands the result over as it came', async () => {
    body = JSON.stringify({ code: 0, result: { keyword: '阿里', data: { data: [] } } });
    // The nested data comes back unparsed, so whoever calls this has to check its shape.
    expect(await getCompanyTipsByKeywords('阿里')).toEqual({ keyword: '阿里', data: { data: [] } });
    expect(sentFields(requests[0]!)).toMatchObject({ keywords: '阿里' });
  });
});
