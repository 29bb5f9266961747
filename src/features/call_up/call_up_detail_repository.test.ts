/*
 * Checks what the call-up requests send and how their answers are read, against a fake server and
 * a host double. Each request case sets the shared `answer` before it asks, then looks at the
 * recorded requests, the value returned, the host's calls or the pictures that began to load. The
 * last group tests the sign-up encoder by itself, without a request.
 */
import { CustomHandleError } from '@/core/http/http_response';
import { flushTasks } from '@/test/deferred';
import { sentFields, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { addRegData, askFirstData, attention, encodeSignUpValues, getCallUpDetailData, getRegData } from './call_up_detail_repository';

const host = new HostDouble();
/**
 * The function reads `answer` when a request comes, not here, so the declaration further down is
 * in place by then and a test can change the answer between two requests.
 */
const server = setUpFakeServer(() => JSON.stringify(answer));
const requests = server.requests;
let answer: unknown = { code: 0, result: null };

/**
 * Looks at the first recorded request, so it holds only while the list starts empty for each test.
 */
const sent = () => sentFields(requests[0]!);

beforeAll(() => {
  host.install();
});

beforeEach(() => {
  host.calls.length = 0;
});

describe('call-up requests', () => {
  it('asks for the detail by id', async () => {
    answer = { code: 0, result: { id: '2863', title: '体验官招募' } };
    expect((await getCallUpDetailData('2863')).title).toBe('体验官招募');
    expect([requests[0]!.path, sent()]).toEqual(['app/callup/detail', { id: '2863' }]);
  });

  // A count comes back as text, 7 as '7'. With a success code, an empty record or no result at all
  // counts as '0'.
  it.each<[unknown, string]>([
    [{ num: 7 }, '7'],
    [{}, '0'],
    [null, '0'],
  ])('takes interest with status "0"; the result %j counts %s', async (result, count) => {
    answer = { code: 0, result };
    await expect(attention('2864')).resolves.toBe(count);
    expect([requests[0]!.path, sent()]).toEqual(['app/callup/attention', { id: '2864', status: '0' }]);
  });

  // Both requests go through the same counting helper, which throws on any code that is not a
  // success. The host gets one report for each, with the code as text; flushTasks gives those
  // reports time to arrive.
  it('fails a refused interest or sign-up, and still tells the host', async () => {
    answer = { code: 5, message: '操作太频繁', result: null };
    await expect(attention('2870')).rejects.toBeInstanceOf(CustomHandleError);
    await expect(addRegData('2870', new Map([['name', '林晓']]))).rejects.toBeInstanceOf(CustomHandleError);
    await flushTasks();
    expect(host.callsOf('handleException')).toEqual([
      { code: '5', msg: '操作太频繁' },
      { code: '5', msg: '操作太频繁' },
    ]);
  });

  it('fails a count result that is not a record', async () => {
    // An array passes for an object in JavaScript, yet it must fail here rather than count as '0'.
    answer = { code: 0, result: [7] };
    await expect(attention('2864')).rejects.toThrow(TypeError);
  });

  it('reads the fields in order; no result is no field', async () => {
    answer = { code: 0, result: [{ name: '姓名', list_name: 'name' }, { name: '城市', list_name: 'city' }] };
    expect((await getRegData('2863')).map((f) => f.listName)).toEqual(['name', 'city']);
    answer = { code: 0, result: null };
    await expect(getRegData('2863')).resolves.toEqual([]);
    // Only a missing result means no fields; a single record where the list belongs is an error.
    answer = { code: 0, result: { name: '姓名' } };
    await expect(getRegData('2863')).rejects.toThrow(TypeError);
  });

  it('sends the values as "list" and answers the new count', async () => {
    answer = { code: 0, result: { num: '13' } };
    await expect(addRegData('2863', new Map([['name', '林晓'], ['city', '杭州']]))).resolves.toBe('13');
    expect([requests[0]!.path, sent()]).toEqual(['app/callup/addReg', { id: '2863', list: '{"name":"林晓","city":"杭州"}' }]);
  });
});

describe('the launch page\'s first requests', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // In the first row the second picture is left for the views to load. In the second row the
  // script address is passed over and the next picture taken.
  it.each<[string, string, string[]]>([
    ['the first picture', '<p>开头</p><p><img src="https://img.example.cn/first-1.png"></p><img src="https://img.example.cn/second-1.png">', ['https://img.example.cn/first-1.png']],
    ['the first picture with a web address', '<p><img src="javascript:alert(1)"><img src="https://img.example.cn/web-2.png"></p>', ['https://img.example.cn/web-2.png']],
    ['nothing without a picture', '<p>没有图片</p>', []],
  ])('start loading %s of the description when the detail comes', async (what, content, loading) => {
    const started: HTMLImageElement[] = [];
    // A function called with `new` that returns an object yields that object, so every `new
    // Image()` lands in `started`. An arrow function would not do, as it cannot be called with
    // `new`.
    vi.stubGlobal('Image', function StartedImage() {
      const picture = document.createElement('img');
      started.push(picture);
      return picture;
    });
    answer = { code: 0, result: { id: '2863', content } };
    // Each row asks under its own id, so that no row is served an answer asked for in another.
    askFirstData(`early-${what}`);
    // The three are the detail, the first comment page and the comment count. The picture starts
    // only once the detail has been read, hence the further wait.
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    await flushTasks();
    expect(started.map((picture) => picture.src)).toEqual(loading);
  });
});

describe('encodeSignUpValues', () => {
  // The third row is the reason for the handwritten encoder: a plain object would put "1" before
  // "2", while the map's order must stand.
  it.each<[[string, string][], string]>([
    [[['name', '林晓'], ['city', '杭州']], '{"name":"林晓","city":"杭州"}'],
    [[['city', '杭州'], ['name', '林晓']], '{"city":"杭州","name":"林晓"}'],
    [[['2', '后'], ['1', '前']], '{"2":"后","1":"前"}'],
    [[['note', '他说"好"\n'], ['a\\b', '']], '{"note":"他说\\"好\\"\\n","a\\\\b":""}'],
    [[], '{}'],
  ])('writes %j as %s', (entries, text) => {
    expect(encodeSignUpValues(new Map(entries))).toBe(text);
    // Parsing moves integer-like keys to the front, so both sides are sorted: this line checks
    // that the keys survive, the one above that their order does.
    expect(Object.keys(JSON.parse(text) as object).sort()).toEqual(entries.map(([k]) => k).sort());
  });
});
