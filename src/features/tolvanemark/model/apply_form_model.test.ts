/*
 * Drives the finance and media forms through the submission they inherit, against a fake server
 * and mocked toasts. Two builders make forms that pass the checks, and each test spoils one or
 * more values to see which check answers first. Toast calls, request counts and the applied
 * counter then show how far the submission went. The user's name and picture must be set before a
 * form is built, because the constructor copies them.
 */
import { UserManager } from '@/core/user/user_manager';
import { deferred, flushTasks } from '@/test/deferred';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { AGREEMENT_NEEDED, MISSING_INFORMATION, PHONE_FORMAT_WRONG, SUBMIT_FAILED, SUBMITTING } from './apply_form_model';
import { FINANCE_FIELDS, FinanceMarkModel } from './finance_mark_model';
import { MEDIA_FIELDS, MediaMarkModel } from './media_mark_model';

/**
 * The module mock below is hoisted above the imports, so the functions it hands out have to be
 * created in a hoisted block as well.
 */
const { showToast, showBottomToast } = vi.hoisted(() => ({ showToast: vi.fn(), showBottomToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast, showBottomToast }));

const APPLY = 'app/user/official_account_apply';
const HEAD = 'https://img.example.com/head.png';
const server = setUpFakeServer();
let applied: number;

// Clears the toast calls and the counter so that each test counts from zero, and restores an
// accepting answer that a test may replace.
beforeEach(() => {
  Object.assign(UserManager.userInfo, { userName: '澜庭读者', headerImage: HEAD });
  showToast.mockReset();
  showBottomToast.mockReset();
  applied = 0;
  server.on(APPLY, () => envelope('提交成功，我们将尽快审核'));
});

/**
 * Holds the texts of both forms under their field names; accountName is used by the media form
 * alone, since the finance form keeps the body name in its account type.
 */
const TEXTS: Record<string, string> = {
  name: '青禾财经观察',
  accountName: '青禾文化传媒有限公司',
  summary: '关注消费与科技公司的财报解读',
  productUrl: 'https://mp.example.com/s/1',
  operatorName: '林晓',
  phone: '13800138000',
  email: 'linxiao@example.com',
  weixin: 'linxiao_wx',
  address: '杭州市西湖区文三路100号',
};

/** A finance form with everything the checks ask for. */
function financeForm(): FinanceMarkModel {
  const model = new FinanceMarkModel(() => applied++);
  FINANCE_FIELDS.forEach((field) => model.setValue(field, TEXTS[field]!));
  model.setAgreed(true);
  model.wxAuthUploaded('https://img.example.com/wx.jpg');
  model.idPhotosChanged(['https://img.example.com/front.jpg', 'https://img.example.com/back.jpg']);
  // The account type is a plain object without listeners, so its fields are written straight into
  // it and read at submission.
  model.accountType.bodyName = '青禾文化传媒有限公司';
  model.accountType.licencePic = 'https://img.example.com/licence.jpg';
  return model;
}

function mediaForm(): MediaMarkModel {
  const model = new MediaMarkModel(() => applied++);
  MEDIA_FIELDS.forEach((field) => model.setValue(field, TEXTS[field]!));
  model.setAgreed(true);
  model.certificateUploaded('https://img.example.com/licence.jpg');
  return model;
}

const FORMS = [
  ['the finance form', financeForm],
  ['the media form', mediaForm],
] as const;

/** What the checks said, low and in the centre, and how many applications went out. */
async function submitted(model: FinanceMarkModel | MediaMarkModel) {
  // The mocks keep their calls for the whole test, so a second use within one test would also
  // return the toasts of the first.
  await model.submitAction();
  return { low: showBottomToast.mock.calls.map(([text]) => text as string), centre: showToast.mock.calls.map(([text]) => text as string), sent: server.requestsTo(APPLY).length };
}

describe.each(FORMS)('%s checks, in order', (_, make) => {
  // Agreement, texts and phone are all wrong at once, so the single toast proves that the
  // agreement check returns before the others run.
  it('the agreement before anything else', async () => {
    const model = make();
    model.setAgreed(false);
    FINANCE_FIELDS.forEach((field) => model.setValue(field, ''));
    model.setValue('phone', '123');
    expect(await submitted(model)).toEqual({ low: [AGREEMENT_NEEDED], centre: [], sent: 0 });
  });

  // The phone is already malformed when the field is emptied, so the missing-information toast
  // shows which check comes first. When the field is the phone itself, its "123" is replaced by an
  // empty text and counts as missing.
  it.each([...(make === financeForm ? FINANCE_FIELDS : MEDIA_FIELDS)])('a missing "%s" before the phone', async (field) => {
    const model = make();
    model.setValue('phone', '123');
    model.setValue(field as never, '');
    expect(await submitted(model)).toEqual({ low: [MISSING_INFORMATION], centre: [], sent: 0 });
  });

  // The samples are ten digits, a letter in the last place, twelve digits, and eleven full-width
  // digits, which look right but are not ASCII.
  it.each(['1380013800', '1380013800a', '138001380000', '１３８００１３８０００'])('the phone "%s" turns the line red, until a number passes', async (phone) => {
    const model = make();
    model.setValue('phone', phone);
    expect(await submitted(model)).toEqual({ low: [PHONE_FORMAT_WRONG], centre: [], sent: 0 });
    expect(model.phoneError).toBe(true);
    // The mark is set by a submission and cleared by typing. Another bad number leaves it on, and
    // the first number that passes takes it off without a new submission.
    model.setValue('phone', '1380013800');
    expect(model.phoneError).toBe(true);
    model.setValue('phone', '13800138000');
    expect(model.phoneError).toBe(false);
  });

  // The check compares with the empty text and does not trim, so two blanks pass and the
  // application goes out.
  it('a text of blanks counts as given', async () => {
    const model = make();
    model.setValue('summary', '  ');
    expect((await submitted(model)).sent).toBe(1);
  });

  it('a second press while one is on its way says so and sends nothing', async () => {
    // An answer held open keeps the first submission pending, so the second press meets the
    // submitting flag. That guard stands after the checks, so the form has to be valid for its
    // toast to appear.
    const answer = deferred<string>();
    server.on(APPLY, () => answer.promise);
    const model = make();
    const first = model.submitAction();
    await flushTasks();
    await model.submitAction();
    expect(showToast).toHaveBeenCalledWith(SUBMITTING);
    answer.resolve(envelope('提交成功'));
    await first;
    expect([server.requestsTo(APPLY).length, model.submitting]).toEqual([1, false]);
  });
});

describe('the finance form also needs', () => {
  // Each row takes one thing out of a form that would otherwise pass, so the toast can be put down
  // to that one thing.
  it.each([
    ['an identity photo', (model: FinanceMarkModel) => model.idPhotosChanged([])],
    ['the WeChat screenshot', (model: FinanceMarkModel) => model.wxAuthUploaded('')],
    ['the licence of an organisation', (model: FinanceMarkModel) => (model.accountType.licencePic = '')],
    ['the body name of an organisation', (model: FinanceMarkModel) => (model.accountType.bodyName = '')],
  ])('%s', async (_, take) => {
    const model = financeForm();
    take(model);
    expect((await submitted(model)).low).toEqual([MISSING_INFORMATION]);
  });

  // Switching to a person lifts the need for a body name and licence but does not clear them. The
  // name typed earlier is therefore still sent, next to account type "2".
  it('nothing of a person, and sends the body name typed before with type "2", the head picture unchanged', async () => {
    const model = financeForm();
    model.accountType.licencePic = '';
    model.accountType.type = '2';
    expect((await submitted(model)).sent).toBe(1);
    const sent = new URLSearchParams(server.requestsTo(APPLY)[0]!.data as string);
    expect([sent.get('type'), sent.get('account_type'), sent.get('account_name'), sent.get('image'), sent.get('certificate')]).toEqual([
      '1',
      '2',
      '青禾文化传媒有限公司',
      HEAD,
      'https://img.example.com/front.jpg,https://img.example.com/back.jpg',
    ]);
  });
});

describe('the media form also needs', () => {
  it('its licence, again after "删除"', async () => {
    const model = mediaForm();
    // Deleting sets the address to undefined, which the media check treats as missing. That first
    // press sends nothing, so the request read below belongs to the second press.
    model.deleteCertificate();
    expect((await submitted(model)).low).toEqual([MISSING_INFORMATION]);
    model.certificateUploaded('https://img.example.com/new.jpg');
    await model.submitAction();
    const sent = new URLSearchParams(server.requestsTo(APPLY)[0]!.data as string);
    expect([sent.get('type'), sent.get('certificate'), sent.get('account_name'), sent.get('name')]).toEqual(['3', 'https://img.example.com/new.jpg', '青禾文化传媒有限公司', '青禾财经观察']);
  });
});

describe.each([
  ['the finance form', financeForm, 'centre'],
  ['the media form', mediaForm, 'low'],
] as const)('%s after an answer', (_, make, acceptedPlace) => {
  // Code 1000 is accepted just like code 0. The finance form shows the text in the centre and the
  // media form low, and the callback fires once.
  it.each([
    ['code 0', () => envelope('提交成功，我们将尽快审核'), '提交成功，我们将尽快审核'],
    ['code 1000', () => envelope('您已提交过申请', 1000), '您已提交过申请'],
  ])('accepts on %s: the result text, then the under-review view', async (_, answer, text) => {
    server.on(APPLY, answer);
    const model = make();
    const toasts = await submitted(model);
    expect(acceptedPlace === 'low' ? toasts.low : toasts.centre).toEqual([text]);
    expect(applied).toBe(1);
  });

  // Failures go to the centre for both forms, whatever place they use for acceptance. A result
  // that is empty or not a text falls back to the standard message, as does a transport error,
  // where no answer exists.
  it.each([
    ['code 1 with a text', () => envelope('该账号名称已被使用', 1), '该账号名称已被使用'],
    ['code 1 without one', () => envelope('', 1), SUBMIT_FAILED],
    ['code 2', () => envelope('申请通道繁忙，请稍后再试', 2), '申请通道繁忙，请稍后再试'],
    ['code 2 with a record for a result', () => envelope({ reason: 'busy' }, 2), SUBMIT_FAILED],
    ['a transport error', () => Promise.reject(new Error('offline')), SUBMIT_FAILED],
  ])('fails on %s in the centre, keeping what was typed', async (_, answer, text) => {
    server.on(APPLY, answer);
    const model = make();
    expect(await submitted(model)).toEqual({ low: [], centre: [text], sent: 1 });
    // The submitting flag is lowered after a failure too; otherwise the form could not be sent
    // again.
    expect([applied, model.submitting, model.values.name, model.agreed]).toEqual([0, false, '青禾财经观察', true]);
  });
});

describe('a new form', () => {
  it.each(FORMS)('%s starts with the user\'s name and head picture, unchecked', (_, make) => {
    const model = make === financeForm ? new FinanceMarkModel(() => {}) : new MediaMarkModel(() => {});
    expect([model.values.name, model.avatar, model.agreed, model.phoneError]).toEqual(['澜庭读者', HEAD, false, false]);
  });
});
