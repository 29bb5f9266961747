export { DONE_CODE, TnUnregisterModel } from './model/tnunregister_model';
export { ABOLISH_USER_PAGE, REQUEST_SENT_TYPE, SECURITY_CHECK_TYPE, UNREGISTER_RESULT_ROUTE } from './unregister_routes';
export { UnregisterButton, UnregisterButtonBar } from './widget/unregister_button';
export { UnregisterHtml } from './widget/unregister_html';
