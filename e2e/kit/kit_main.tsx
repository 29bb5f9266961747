// A page for browser tests only: shows one shared view or helper at a time, chosen by the hash.
// It is built apart from the module and is never part of its bundle or route table.
import { createRoot } from 'react-dom/client';
import { installErrorSinks } from '@/app/crash_report';
import { initNetwork } from '@/core/http/network_init';
import { UserManager } from '@/core/user/user_manager';
import { KIT_CASES } from './kit_cases';
import '@/app/themes.css';
import '@/ui/tokens/tokens.css';

installErrorSinks();
const name = window.location.hash.replace(/^#/, '');
const Case = KIT_CASES[name];
void UserManager.initUserMessage().finally(() => {
  UserManager.userInfo.tnVersion ??= '';
  initNetwork();
  const container = document.getElementById('root')!;
  createRoot(container).render(Case ? <Case /> : <p>unknown case {name}</p>);
});
