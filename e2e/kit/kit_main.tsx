// A page for browser tests only: shows one shared view or helper at a time, chosen by the hash.
// It is built apart from the module and is never part of its bundle or route table.
import { createRoot } from 'react-dom/client';
import { installErrorSinks } from '@/app/crash_report';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { initNetwork } from '@/core/http/network_init';
import { setNightTheme } from '@/core/style/night_mode';
import { setRefreshText } from '@/core/style/refresh_text';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { UserManager } from '@/core/user/user_manager';
import { KIT_CASES } from './kit_cases';
import '@/app/themes.css';
import '@/ui/tokens/tokens.css';
import '@/ui/tokens/fonts.css';

installErrorSinks();
const name = window.location.hash.replace(/^#/, '');
const Case = KIT_CASES[name];

// What the root view takes from the host before any page shows, so every case sees it as a page would.
setMessageHandler(MessageChannel.dayNightChange, (text) => setNightTheme(text === 'true'));
const hostReady = Promise.all([
  UserManager.initUserMessage(),
  invokeMethodCallHandlerCallback<string>('isNight', (answer) => setNightTheme(String(answer) === 'true')),
  invokeMethodCallHandlerCallback<string>('refreshTitle', (answer) => setRefreshText(String(answer))),
  invokeMethodCallHandlerCallback<string>('getStyle', (answer) => TNStyleManager.updateStyleWithJson(String(answer))),
]);
void hostReady.finally(() => {
  UserManager.userInfo.tnVersion ??= '';
  initNetwork();
  const container = document.getElementById('root')!;
  createRoot(container).render(Case ? <Case /> : <p>unknown case {name}</p>);
});
