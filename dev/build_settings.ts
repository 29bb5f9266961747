// Reads and checks the build settings shared by the module build, the stand-in server and the tests.
import { loadEnv } from 'vite';

export interface BuildSettings {
  VITE_TN_API_BASE: string;
  VITE_TN_SIGN_WORD: string;
  VITE_TN_SIGN_SALT: string;
  VITE_TN_SIGN_PICKS: string;
  VITE_TN_OS_MARKER: string;
  VITE_TN_SERVICE_PHONE: string;
  VITE_TN_NEWSFLASH_BASE: string;
  VITE_TN_TEST_UID?: string;
  VITE_TN_TEST_SID?: string;
}

const REQUIRED_RULES: Record<keyof Omit<BuildSettings, 'VITE_TN_TEST_UID' | 'VITE_TN_TEST_SID'>, RegExp> = {
  VITE_TN_API_BASE: /^(https?:\/\/[^\s]+\/|\/[^\s]*\/?)$/,
  VITE_TN_SIGN_WORD: /^[a-z]{7}$/,
  VITE_TN_SIGN_SALT: /^[A-Za-z0-9]{32}$/,
  VITE_TN_SIGN_PICKS: /^([0-9]|[12][0-9]|3[01])(,([0-9]|[12][0-9]|3[01])){7}$/,
  VITE_TN_OS_MARKER: /^\S+$/,
  VITE_TN_SERVICE_PHONE: /^[0-9][0-9-]{4,19}$/,
  VITE_TN_NEWSFLASH_BASE: /^https:\/\/[^\s/]+\/(?:[^\s]*\/)?$/,
};

export function checkSettings(env: Record<string, string | undefined>): BuildSettings {
  const problems: string[] = [];
  for (const [key, rule] of Object.entries(REQUIRED_RULES)) {
    const value = env[key];
    if (value === undefined || value === '') problems.push(`${key} is missing`);
    else if (!rule.test(value)) problems.push(`${key} has the wrong form`);
  }
  const base = env.VITE_TN_API_BASE;
  if (base && !base.endsWith('/')) problems.push('VITE_TN_API_BASE must end in "/"');
  if (problems.length > 0) {
    throw new Error(`Build settings are not usable: ${problems.join('; ')}`);
  }
  return env as unknown as BuildSettings;
}

/** The settings of a mode: .env files of that mode, then the process environment on top. */
export function loadSettings(mode: string, root = process.cwd()): BuildSettings {
  return checkSettings(loadEnv(mode, root, 'VITE_TN_'));
}
