/*
 * Checks the upload form, the progress share and the upload slot's model against a fake server and
 * a host double. Each request is held open: it goes into `requests` and its unresolved answer into
 * `answers` at the same index, so a test decides when and in which order transfers end. A test
 * taps, may report progress through the request, settles the answer, and flushes the pending tasks
 * before it reads the model.
 */
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { envelope, setUpFakeServer, type FakeRequest } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { sentShare, TNUploadImageModel, tnHaoUploadForm } from './tn_upload_image_model';

const UPLOAD = 'page/api/OfficialAccount/upload_img';
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
/**
 * Each byte becomes one character of code 255 or less, the only kind btoa accepts.
 */
const bytesAnswer = (bytes: number[]) => ({ $bytes: btoa(String.fromCharCode(...bytes)) });

const server = setUpFakeServer();
let host: HostDouble;
let answers: Deferred<string>[];
let requests: FakeRequest[];

beforeEach(() => {
  host = new HostDouble().install();
  host.answer('uploadImage', bytesAnswer(JPEG));
  answers = [];
  requests = [];
  server.on(UPLOAD, (request) => {
    requests.push(request);
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
});
afterEach(() => host.uninstall());

function slot(type = 'private') {
  const uploaded: [string, number[]][] = [];
  // The bytes are copied into a plain array so that toEqual can compare them with JPEG.
  const model = new TNUploadImageModel(type, (address, bytes) => uploaded.push([address, [...bytes]]));
  return { model, uploaded };
}

/** A tap whose picture has reached the server. */
async function tapped(model: TNUploadImageModel): Promise<void> {
  // Not awaited, because the server's answer is held back and waiting for the tap here could block
  // the test.
  void model.tap();
  await flushTasks();
}

describe('the upload form', () => {
  it.each([
    [0xff, 'jpg'],
    [0x89, 'png'],
    [0x47, 'bmp'],
    [0x52, 'bmp'],
  ])('a picture whose first byte is %d goes as %s, its type first', async (first, type) => {
    const form = tnHaoUploadForm(new Uint8Array([first, 1, 2]), 'private', '20243592');
    // FormData keeps the order in which fields were appended, so this checks the order as well as
    // the names.
    expect([...form.keys()]).toEqual(['type', 'img']);
    expect(form.get('type')).toBe('private');
    const img = form.get('img') as File;
    expect([img.name, img.type]).toEqual([`20243592.${type}`, `image/${type}`]);
    expect([...new Uint8Array(await img.arrayBuffer())]).toEqual([first, 1, 2]);
  });
});

describe('sent share', () => {
  it.each([
    [0, 0, 0],
    [50, 0, 0],
    [5, -1, 0],
    [25, 100, 0.25],
    [100, 100, 1],
  ])('%d of %d sent is %d', (sent, total, share) => {
    // A total of 0 or less gives 0, where plain division would give Infinity for 50 of 0 and −5
    // for 5 of −1.
    expect(sentShare(sent, total)).toBe(share);
  });
});

describe('an upload slot', () => {
  it('sends the picked picture under its type, unsigned in the body, and shows it once the first address comes', async () => {
    const { model, uploaded } = slot();
    await tapped(model);
    expect(host.callsOf('uploadImage')).toEqual([null]);
    const [request] = requests;
    expect(request!.method).toBe('POST');
    expect([...(request!.data as FormData).keys()]).toEqual(['type', 'img']);
    expect(request!.headers).toHaveProperty('sct');
    expect(request!.url.searchParams.has('ngis')).toBe(false);
    // Two addresses come back; the model and the callback are expected to take the first.
    answers[0]!.resolve(envelope(['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg']));
    await flushTasks();
    expect([model.address, model.picture && [...model.picture]]).toEqual(['https://img.example.com/a.jpg', JPEG]);
    expect(uploaded).toEqual([['https://img.example.com/a.jpg', JPEG]]);
  });

  it.each([
    ['an empty list', envelope([])],
    ['a text', envelope('图片过大')],
    ['no result', envelope(null)],
  ])('an answer with %s changes nothing and reports nothing', async (_, body) => {
    const { model, uploaded } = slot();
    await tapped(model);
    answers[0]!.resolve(body);
    await flushTasks();
    // The picture is undefined although bytes were picked and sent, so the model takes it over
    // only together with an address.
    expect([model.address, model.picture, uploaded]).toEqual([undefined, undefined, []]);
  });

  it('a cancelled pick or an answer that is no picture sends nothing', async () => {
    const { model } = slot();
    host.answer('uploadImage', null);
    await tapped(model);
    // Replaces the null answer, so the second tap gets text where bytes are expected.
    host.answer('uploadImage', 'not bytes');
    await tapped(model);
    expect(requests).toHaveLength(0);
  });

  it('shows the veil while the body goes out and ignores taps then; a report without a total shows none', async () => {
    const { model } = slot();
    await tapped(model);
    const report = requests[0]!.onSendProgress!;
    report(10, 0);
    expect([model.progress, model.transferring]).toEqual([0, false]);
    report(50, 100);
    expect([model.progress, model.transferring]).toEqual([0.5, true]);
    // Half of the body has been reported, so this tap must not reach the host: the count stays at
    // 1.
    await tapped(model);
    expect(host.callsOf('uploadImage')).toHaveLength(1);
    report(100, 100);
    answers[0]!.resolve(envelope(['https://img.example.com/a.jpg']));
    await flushTasks();
    expect(model.transferring).toBe(false);
    await tapped(model);
    expect(host.callsOf('uploadImage')).toHaveLength(2);
  });

  it('a failed transfer takes the veil away and keeps the picture it showed', async () => {
    const { model, uploaded } = slot();
    await tapped(model);
    answers[0]!.resolve(envelope(['https://img.example.com/a.jpg']));
    await flushTasks();
    await tapped(model);
    // Raises the progress to 0.3 first, so the 0 expected below shows that the failure reset it.
    requests[1]!.onSendProgress!(30, 100);
    answers[1]!.reject(new Error('offline'));
    await flushTasks();
    expect([model.progress, model.address, uploaded]).toEqual([0, 'https://img.example.com/a.jpg', [['https://img.example.com/a.jpg', JPEG]]]);
  });

  it('only the latest transfer counts, and none after the slot is gone', async () => {
    const { model, uploaded } = slot();
    await tapped(model);
    // Goes through because no progress has been reported yet, so the model does not count as
    // transferring. Two transfers are now open at once.
    await tapped(model);
    answers[1]!.resolve(envelope(['https://img.example.com/new.jpg']));
    await flushTasks();
    // The older transfer answers last, and its address must not replace the newer one.
    answers[0]!.resolve(envelope(['https://img.example.com/old.jpg']));
    await flushTasks();
    expect(model.address).toBe('https://img.example.com/new.jpg');
    await tapped(model);
    // Disposed with the third transfer still open; its late answer must not reach the callback, so
    // only one address is recorded.
    model.dispose();
    answers[2]!.resolve(envelope(['https://img.example.com/late.jpg']));
    await flushTasks();
    expect(uploaded.map(([address]) => address)).toEqual(['https://img.example.com/new.jpg']);
  });
});
