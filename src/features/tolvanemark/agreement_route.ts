/** The agreement page's route name. */
export const AGREEMENT_ROUTE = 'TolvnaeMarkAgreement';
