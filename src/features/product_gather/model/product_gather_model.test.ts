import { flushTasks, deferred, type Deferred } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { ProductGatherModel, type GatherField } from './product_gather_model';
import { uploadOutcome, type UploadImageSlot } from './upload_image_slot';

const { upLoadImage, uploadData, showToast, showBottomToast, onBackPress } = vi.hoisted(() => ({
  upLoadImage: vi.fn(),
  uploadData: vi.fn(),
  showToast: vi.fn(),
  showBottomToast: vi.fn(),
  onBackPress: vi.fn(),
}));
vi.mock('@/features/tolvanemark/widgets/tolvanemark_widgets', () => ({ upLoadImage }));
vi.mock('../product_gather_repository', () => ({ uploadData }));
vi.mock('@/ui/toast/toast', () => ({ showToast, showBottomToast }));
vi.mock('@/core/router/callback_util', () => ({ onBackPress }));

const PNG = { $bytes: btoa(String.fromCharCode(137, 80, 78, 71)) };
const JPEG = { $bytes: btoa(String.fromCharCode(255, 216, 255)) };

let host: HostDouble;
let uploads: Deferred<{ result?: unknown }>[];
beforeEach(() => {
  host = new HostDouble().install();
  host.answer('uploadImage', PNG).answer('checkLogin', 'true');
  uploads = [];
  upLoadImage.mockReset().mockImplementation(() => {
    const upload = deferred<{ result?: unknown }>();
    uploads.push(upload);
    return upload.promise;
  });
  uploadData.mockReset().mockResolvedValue({ accepted: true, message: '' });
  for (const mock of [showToast, showBottomToast, onBackPress]) mock.mockReset();
});
afterEach(() => host.uninstall());

function filled(): ProductGatherModel {
  const model = new ProductGatherModel();
  const values: Record<GatherField, string> = { title: '青禾耳机二代', company: '青禾科技', industry: '数码', name: '林晓', phone: '13800001111', job: '市场经理' };
  for (const [field, value] of Object.entries(values)) model.setField(field as GatherField, value);
  return model;
}

async function pick(model: ProductGatherModel): Promise<UploadImageSlot> {
  void model.pickPicture();
  await flushTasks();
  return model.slots.at(-1)!;
}

describe('upload answers', () => {
  it.each([
    [{ result: ['u1', 'u2'] }, { address: 'u1', failureText: '' }],
    [{ result: '图片过大' }, { failureText: '图片过大' }],
    [{ result: [] }, { failureText: '' }],
    [{ result: [7] }, { failureText: '' }],
    [{ result: null }, { failureText: '' }],
    [undefined, { failureText: '' }],
  ])('%j means %j', (envelope, outcome) => {
    expect(uploadOutcome(envelope)).toEqual(outcome);
  });
});

describe('pictures', () => {
  it('each picture uploads at once; progress shows from the first report; a failure toasts the server text', async () => {
    const model = new ProductGatherModel();
    const slot = await pick(model);
    expect(slot.progress).toBe(1);
    const onProgress = upLoadImage.mock.calls[0]![1] as (sent: number, total: number) => void;
    onProgress(0, 0);
    expect(slot.progress).toBe(1);
    onProgress(25, 100);
    expect(slot.progress).toBe(0.25);
    uploads[0]!.resolve({ result: '图片过大' });
    await flushTasks();
    expect([slot.failed, slot.address]).toEqual([true, undefined]);
    expect(showToast).toHaveBeenCalledWith('图片过大');
  });

  it('an error or an odd answer toasts the default text', async () => {
    const model = new ProductGatherModel();
    const slot = await pick(model);
    uploads[0]!.reject(new Error('offline'));
    await flushTasks();
    expect(slot.failed).toBe(true);
    expect(showToast).toHaveBeenCalledWith('上传失败，请重试');
  });

  it('no picture from the host adds nothing; a fifth is not taken', async () => {
    const model = new ProductGatherModel();
    host.answer('uploadImage', null);
    await pick(model);
    host.answer('uploadImage', 'not bytes');
    await pick(model);
    expect(model.slots).toHaveLength(0);
    host.answer('uploadImage', JPEG);
    for (let i = 0; i < 5; i++) await pick(model);
    expect(model.slots).toHaveLength(4);
  });

  it('addresses go in row order whatever order the uploads end in; re-upload replaces, delete removes', async () => {
    const model = new ProductGatherModel();
    const a = await pick(model);
    const b = await pick(model);
    uploads[1]!.resolve({ result: ['B'] });
    await flushTasks();
    uploads[0]!.resolve({ result: ['A'] });
    await flushTasks();
    expect(model.image).toEqual(['A', 'B']);

    void model.repickPicture(a);
    await flushTasks();
    expect(model.image).toEqual(['B']);
    uploads[2]!.resolve({ result: ['A2'] });
    await flushTasks();
    expect(model.image).toEqual(['A2', 'B']);

    model.removePicture(a);
    expect(model.image).toEqual(['B']);
    expect(model.slots).toEqual([b]);
  });

  it('a removed thumbnail\'s late answer does nothing', async () => {
    const model = new ProductGatherModel();
    const slot = await pick(model);
    model.removePicture(slot);
    uploads[0]!.resolve({ result: '图片过大' });
    await flushTasks();
    expect(showToast).not.toHaveBeenCalled();
    expect(model.image).toEqual([]);
  });
});

describe('submitting', () => {
  it('an empty input asks for the missing text and sends nothing', async () => {
    const model = filled();
    model.setField('job', '');
    await model.submitAction();
    expect(showBottomToast).toHaveBeenCalledWith('请输入必要申请信息');
    expect(uploadData).not.toHaveBeenCalled();
  });

  it('inputs keep at most 16 characters', () => {
    const model = new ProductGatherModel();
    model.setField('title', '一二三四五六七八九十一二三四五六七');
    expect(model.values.title).toHaveLength(16);
  });

  it('sends the texts with the current addresses, empty too, then leaves the form', async () => {
    const model = filled();
    const slot = await pick(model);
    uploads[0]!.resolve({ result: ['u1'] });
    await flushTasks();
    await model.submitAction();
    model.removePicture(slot);
    await model.submitAction();
    expect(uploadData.mock.calls.map(([form]) => (form as { image: string[] }).image)).toEqual([['u1'], []]);
    expect(uploadData.mock.calls[0]![0]).toMatchObject({ title: '青禾耳机二代', company: '青禾科技', industry: '数码', name: '林晓', phone: '13800001111', job: '市场经理' });
    expect(showBottomToast).toHaveBeenCalledWith('提交成功');
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it('a second press while one is out says so and sends nothing more', async () => {
    const model = filled();
    const answer = deferred<{ accepted: boolean; message: string }>();
    uploadData.mockReturnValueOnce(answer.promise);
    const first = model.submitAction();
    await model.submitAction();
    expect(showToast).toHaveBeenCalledWith('正在提交中');
    answer.resolve({ accepted: true, message: '' });
    await first;
    expect(uploadData).toHaveBeenCalledTimes(1);
    expect(model.busy).toBe(false);
  });

  it.each([
    ['a refusal with its message', () => uploadData.mockResolvedValue({ accepted: false, message: '请先登录' }), '请先登录'],
    ['a refusal without one', () => uploadData.mockResolvedValue({ accepted: false, message: '' }), '提交失败'],
    ['a failed request', () => uploadData.mockRejectedValue(new Error('offline')), '提交失败'],
  ])('%s keeps the form and toasts %s', async (_, arrange, text) => {
    arrange();
    const model = filled();
    await model.submitAction();
    expect(showBottomToast).toHaveBeenCalledWith(text);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(model.values.title).toBe('青禾耳机二代');
    expect(model.busy).toBe(false);
  });

  it('signed out: the host\'s login, nothing sent', async () => {
    host.answer('checkLogin', 'false');
    const model = filled();
    await model.submitAction();
    await flushTasks();
    expect(uploadData).not.toHaveBeenCalled();
    expect(host.calls.map((call) => call.method)).toEqual(['checkLogin', 'login']);
  });
});
