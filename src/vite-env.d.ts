/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_TN_API_BASE: string;
  readonly VITE_TN_SIGN_WORD: string;
  readonly VITE_TN_SIGN_SALT: string;
  readonly VITE_TN_SIGN_PICKS: string;
  readonly VITE_TN_OS_MARKER: string;
  readonly VITE_TN_SERVICE_PHONE: string;
  readonly VITE_TN_NEWSFLASH_BASE: string;
  /**
   * Optional, unlike the settings above: a production build replaces both test values with
   * undefined, so code reading them must handle that.
   */
  readonly VITE_TN_TEST_UID?: string;
  readonly VITE_TN_TEST_SID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
