import { setMessageSink } from './host_transport';
import { TOOLKIT_WORD } from './toolkit_word';

export type MessageHandler = (message: string | null) => void | Promise<void>;

/** Suffixes of the host's message channels; each channel is named TOOLKIT_WORD + "_" + suffix. */
export const MessageChannel = {
  login: 'message_plugin_login',
  dayNightChange: 'message_plugin_on_day_night_change',
  keyboardDismiss: 'message_keyboard_dismiss',
  styleChange: 'message_plugin_style_change',
  paySuccess: 'message_pay_success',
  subscription: 'message_plugin_subscription',
  onResume: 'message_plugin_onResume',
  userHeadChange: 'message_plugin_user_head_change',
  unreadMessageCount: 'message_update_unread_message_count',
  aiAgentTabClick: 'message_plugin_on_ai_agent_tab_click',
  baikeTabClick: 'message_plugin_on_baike_tab_click',
  vipTabClick: 'message_plugin_on_vip_tab_click',
  syncSpecialData: 'message_sync_special_data',
} as const;

export type MessageChannelSuffix = (typeof MessageChannel)[keyof typeof MessageChannel];

export function channelName(suffix: string): string {
  return `${TOOLKIT_WORD}_${suffix}`;
}

// A stack per channel: the newest live handler is told, and removing one handler never
// silences the page below it.
const stacks = new Map<string, MessageHandler[]>();

/** Pushes a handler on the channel's stack; the returned function removes exactly this one. */
export function setMessageHandler(suffix: MessageChannelSuffix, handler: MessageHandler): () => void {
  const name = channelName(suffix);
  const stack = stacks.get(name) ?? [];
  stacks.set(name, stack);
  const entry: MessageHandler = (message) => handler(message);
  stack.push(entry);
  return () => {
    const index = stack.lastIndexOf(entry);
    if (index >= 0) stack.splice(index, 1);
  };
}

export function dispatchHostMessage(channel: string, text: string | null): void {
  const stack = stacks.get(channel);
  const handler = stack?.[stack.length - 1];
  if (!handler) return;
  // A failing handler is an uncaught error: it reaches the crash report like any other.
  try {
    const result = handler(text);
    if (result instanceof Promise) void result;
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

setMessageSink(dispatchHostMessage);
