/*
 * Checks that asking early for the first page also starts loading the pictures of the first
 * screen's notices. The fake server sends whatever `answer` holds when the request comes, and a
 * stubbed Image constructor records each picture made, so the test can compare the addresses in
 * order.
 */
import { flushTasks } from '@/test/deferred';
import { setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { askFirstData } from './message_repository';

const host = new HostDouble();
let answer: unknown = { code: 0, result: null };
const server = setUpFakeServer(() => JSON.stringify(answer));

const notice = (content: string) => ({ msgId: content, send_time: '2024-05-20 09:30', content });

beforeAll(() => {
  host.install();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the launch page's first request", () => {
  it("starts loading the web pictures of the first screen's notices when the page comes, not those below it", async () => {
    const started: HTMLImageElement[] = [];
    // A plain function and not an arrow, because it is called with `new`; as it returns an object,
    // `new` gives that img element.
    vi.stubGlobal('Image', function StartedImage() {
      const picture = document.createElement('img');
      started.push(picture);
      return picture;
    });
    // Six notices against FIRST_SCREEN_ROWS of 5: m5 is in the fifth row and loads, m6 is in the
    // sixth and does not. The javascript: source starts nothing, yet m3 beside it still loads.
    const list = [
      notice('开头<img src="https://img.example.cn/m1.png">中间<img src="https://img.example.cn/m2.png">'),
      notice('没有图片'),
      notice('<img src="javascript:alert(1)"><img src="https://img.example.cn/m3.png">'),
      notice('四'),
      notice('<img src="https://img.example.cn/m5.png">'),
      notice('<img src="https://img.example.cn/m6.png">'),
    ];
    answer = { code: 0, result: { totalPage: 1, page: 1, list } };
    askFirstData();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await flushTasks();
    expect(started.map((picture) => picture.src)).toEqual([
      'https://img.example.cn/m1.png',
      'https://img.example.cn/m2.png',
      'https://img.example.cn/m3.png',
      'https://img.example.cn/m5.png',
    ]);
  });
});
