/*
 * Builds applications from both forms' values and checks the fields they turn into, then posts
 * them to a fake server. The field checks ignore key order, so the order is verified separately,
 * on the key list and on the posted body. The last tests follow the stored answer, which a
 * completed post replaces and a failed one leaves alone.
 */
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { financeApply, mediaApply, TN_HAO_APPLY_KEYS, TnHaoApplyApi } from './tnhao_apply_model';

const server = setUpFakeServer();

/**
 * Written out by hand instead of taken from the code, so that a reordered or renamed key is
 * noticed.
 */
const ORDER = ['image', 'name', 'summary', 'product_url', 'operator_name', 'address', 'certificate', 'email', 'weixin', 'phone', 'account_name', 'type', 'wx_auth_img', 'account_body_pic', 'account_type'];

/**
 * The name carries a blank on both sides, so any trimming on the way to the request would show.
 */
const shared = {
  avatar: 'https://img.example.com/a.png',
  name: ' 青禾财经观察 ',
  summary: '关注消费与科技公司的财报解读',
  productUrl: 'https://mp.example.com/s/1',
  operatorName: '林晓',
  phone: '13800138000',
  email: 'linxiao@example.com',
  weixin: 'linxiao_wx',
  address: '杭州市西湖区文三路100号',
};

describe('the application', () => {
  it('has the fifteen keys in their order, empty unless given', () => {
    expect(TN_HAO_APPLY_KEYS).toEqual(ORDER);
    expect(new TnHaoApplyApi({ name: '澄湖' }).applyFields()).toEqual(Object.fromEntries(ORDER.map((key) => [key, key === 'name' ? '澄湖' : ''])));
  });

  // The finance row passes four photo entries: front, an empty one, back and an extra. The result
  // "front,back" shows that empties are dropped before the list is cut to two; cutting first would
  // leave the front alone. The media row has type "3" and sends empty texts for the three keys it
  // has no values for.
  it.each([
    [
      'the finance form',
      financeApply({
        ...shared,
        idPhotos: ['https://img.example.com/front.png', '', 'https://img.example.com/back.png', 'https://img.example.com/extra.png'],
        wxAuthImg: 'https://img.example.com/wx.png',
        accountName: '青禾文化传媒有限公司',
        accountBodyPic: 'https://img.example.com/licence.png',
        accountType: '1',
      }),
      {
        type: '1',
        certificate: 'https://img.example.com/front.png,https://img.example.com/back.png',
        wx_auth_img: 'https://img.example.com/wx.png',
        account_name: '青禾文化传媒有限公司',
        account_body_pic: 'https://img.example.com/licence.png',
        account_type: '1',
      },
    ],
    [
      'the media form',
      mediaApply({ ...shared, accountName: '青禾文化传媒有限公司', certificate: 'https://img.example.com/licence.png' }),
      { type: '3', certificate: 'https://img.example.com/licence.png', wx_auth_img: '', account_name: '青禾文化传媒有限公司', account_body_pic: '', account_type: '' },
    ],
  ])('%s sends its values, texts as typed', (_, api, own) => {
    // The row's own values are spread last, next to the nine that both forms share, which makes up
    // the fifteen keys.
    expect(api.applyFields()).toEqual({
      image: shared.avatar,
      name: ' 青禾财经观察 ',
      summary: shared.summary,
      product_url: shared.productUrl,
      operator_name: shared.operatorName,
      phone: shared.phone,
      email: shared.email,
      weixin: shared.weixin,
      address: shared.address,
      ...own,
    });
  });

  // Undefined values have to become empty texts, so that the keys stay present in the request.
  it('a finance form without an avatar or type block sends empty texts for them', () => {
    const fields = financeApply({ ...shared, avatar: undefined, idPhotos: [], wxAuthImg: '', accountType: '2' }).applyFields();
    expect([fields.image, fields.certificate, fields.account_name, fields.account_body_pic, fields.account_type]).toEqual(['', '', '', '', '2']);
  });

  it('posts the keys in their order, signed, and keeps the answer unchecked', async () => {
    server.on('app/user/official_account_apply', () => envelope('该账号名称已被使用', 1));
    const api = financeApply({ ...shared, idPhotos: ['https://img.example.com/front.png'], wxAuthImg: 'https://img.example.com/wx.png', accountType: '1' });
    // Before any post the stored answer already has code 1, the same code the server gives here,
    // so it is the result text that shows the answer was replaced.
    expect(api.lastAnswer.code).toBe(1);
    const answer = await api.postTnHaoApply();
    // Code 1 does not make the post throw: a refusal comes back as an ordinary answer, and judging
    // it is left to the caller.
    expect([answer.code, answer.result, api.lastAnswer]).toEqual([1, '该账号名称已被使用', answer]);
    const [request] = server.requestsTo('app/user/official_account_apply');
    expect(request!.method).toBe('POST');
    const sent = new URLSearchParams(request!.data as string);
    // Keys beginning with "ngis" are added on the way out and are not part of the application, so
    // they are filtered out before the order is compared.
    expect([...sent.keys()].filter((key) => !key.startsWith('ngis'))).toEqual(ORDER);
    expect(sent.get('ngis')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a transport error fails the submission and keeps the answer before', async () => {
    server.on('app/user/official_account_apply', () => {
      throw new Error('offline');
    });
    const api = mediaApply({ ...shared, accountName: '' });
    await expect(api.postTnHaoApply()).rejects.toThrow();
    // Still the starting value, since the post rejected before there was an answer to store.
    expect(api.lastAnswer.code).toBe(1);
  });
});
