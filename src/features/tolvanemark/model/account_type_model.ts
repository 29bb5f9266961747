/** 机构运营 and 个人运营, as the server names them. */
export const ORGANISATION_TYPE = '1';
export const PERSON_TYPE = '2';

/** Who runs the account; the finance form owns it, its type block edits it. */
export class AccountTypeModel {
  licencePic = '';
  bodyName = '';
  type = ORGANISATION_TYPE;

  /** An organisation names its body and shows its licence; a person needs nothing. */
  get isValid(): boolean {
    if (this.type !== ORGANISATION_TYPE) return true;
    return this.licencePic !== '' && this.bodyName !== '';
  }
}
