// Values come from the build's environment (see .env.development); none is written anywhere else.
const env = import.meta.env;

export const API_BASE: string = env.VITE_TN_API_BASE;
export const SIGN_WORD: string = env.VITE_TN_SIGN_WORD;
export const SIGN_SALT: string = env.VITE_TN_SIGN_SALT;
export const SIGN_PICKS: readonly number[] = String(env.VITE_TN_SIGN_PICKS ?? '')
  .split(',')
  .filter((p) => p !== '')
  .map(Number);
export const OS_MARKER: string = env.VITE_TN_OS_MARKER;
/** The service's contact telephone that the deregistration's request-sent text gives. */
export const SERVICE_PHONE: string = env.VITE_TN_SERVICE_PHONE;
/** The news-flash site (HTTPS, ending in "/"); its submission page is opened from the personal centre. */
export const NEWSFLASH_BASE: string = env.VITE_TN_NEWSFLASH_BASE;

/** The developer test user; undefined outside development builds. */
export const TEST_USER: { uid: string; sid: string } | undefined =
  import.meta.env.DEV && env.VITE_TN_TEST_UID && env.VITE_TN_TEST_SID
    ? { uid: env.VITE_TN_TEST_UID, sid: env.VITE_TN_TEST_SID }
    : undefined;
