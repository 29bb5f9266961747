// The result page's route and forms, for the pages of the flow that open it by name.

export const UNREGISTER_RESULT_ROUTE = 'TNUnregisterResult';
/** The form that asks the host's captcha instead of a code sent to the user. */
export const SECURITY_CHECK_TYPE = '1';
/** The form that says the request has gone to the server. */
export const REQUEST_SENT_TYPE = '0';
/** The page view every page of the flow records. */
export const ABOLISH_USER_PAGE = 'abolish_user';
