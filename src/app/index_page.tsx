/*
 * Draws a developer list of INDEX_ENTRIES, where tapping an entry pushes its route with the stored
 * arguments. Each render first copies the configured test user, if there is one, into the shared
 * user record, so the pages opened from here find a logged-in user.
 */
import { TOOLKIT_WORD } from '@/core/bridge/toolkit_word';
import { TEST_USER } from '@/core/environment/build_settings';
import { push } from '@/core/router/navigator';
import { UserManager } from '@/core/user/user_manager';
import { INDEX_ENTRIES } from './index_entries';
import styles from './index_page.module.css';

const TEST_USER_NETWORK = 'WIFI';
const TEST_USER_VERSION = '10.0.0.0';

function putTestUser(): void {
  if (!TEST_USER) return;
  // This is the shared record itself, not a copy, so the writes below are seen by other readers of
  // UserManager. Main also counts a defined tnVersion as a finished user lookup.
  const info = UserManager.userInfo;
  info.uid = TEST_USER.uid;
  info.sid = TEST_USER.sid;
  info.isLogin = true;
  info.tnNetwork = TEST_USER_NETWORK;
  info.tnSystemName = TOOLKIT_WORD;
  info.tnVersion = TEST_USER_VERSION;
}

function BookmarkIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 3.5h10a1 1 0 0 1 1 1v16l-6-4-6 4v-16a1 1 0 0 1 1-1z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/** The developer start page: every page of the module with test arguments. */
export function IndexPage() {
  // In a development build every build puts the test user into the record.
  putTestUser();
  // The array index is enough as a key because the entries are a constant list.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title} elementtiming="index-title">首页</h1>
      </header>
      <ul className={styles.list}>
        {INDEX_ENTRIES.map((entry, i) => (
          <li key={i}>
            <button type="button" className={styles.entry} onClick={() => push(entry.route, { arguments: entry.args })}>
              <BookmarkIcon />
              <span className={styles.label}>{entry.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
