/*
 * Sets the three fields directly and reads the validity, which is worked out afresh on each read.
 * Type "1" needs both the name and the licence to be non-empty, and a single blank is enough for
 * the name; type "2" passes whatever the others hold.
 */
import { AccountTypeModel } from './account_type_model';

describe('AccountTypeModel.isValid', () => {
  it.each([
    ['1', '', '', false],
    ['1', '青禾文化传媒有限公司', '', false],
    ['1', '', 'https://img.example.com/licence.jpg', false],
    ['1', '青禾文化传媒有限公司', 'https://img.example.com/licence.jpg', true],
    ['1', ' ', 'https://img.example.com/licence.jpg', true],
    ['2', '', '', true],
    ['2', '青禾文化传媒有限公司', '', true],
  ])('type %s with body name %j and licence %j is %s', (type, bodyName, licencePic, valid) => {
    const model = new AccountTypeModel();
    Object.assign(model, { type, bodyName, licencePic });
    expect(model.isValid).toBe(valid);
  });

  it('starts as 机构运营 with nothing entered', () => {
    const model = new AccountTypeModel();
    expect([model.type, model.bodyName, model.licencePic, model.isValid]).toEqual(['1', '', '', false]);
  });
});
