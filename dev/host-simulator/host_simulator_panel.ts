// The simulator's control panel. It lives in a shadow root so neither side's styles reach the other,
// and while closed only a small corner button exists; a finger or the mouse drags it aside from what
// it covers.
import type { HostSimulator, PickedPicture } from './host_simulator';

/**
 * The simulator calls update after changes to the state it holds, showNote when a method call
 * yields a note, and remove when it is disposed.
 */
export interface HostSimulatorPanel {
  /** Refreshes the labels that follow the simulator's state. */
  update(): void;
  /** Shows a short note for a while; a newer note replaces it. */
  showNote(text: string): void;
  remove(): void;
}

const PANEL_TAG = 'tn-host-simulator';
const CORNER_SIZE_PX = 28;
const EDGE_GAP_PX = 8;
const SHEET_GAP_PX = 8;
/**
 * The largest 32-bit signed integer, so page elements with a lower z-index stay beneath the panel.
 */
const TOP_LAYER = 2147483647;
export const NOTE_SHOWN_MS = 3000;
const NOTE_LINES = 3;
/** A press that moves farther than this drags the button instead of tapping it. */
const DRAG_SLOP_PX = 6;
/** What the next "uploadImage" hands over, in turn: a PNG, a JPEG, or a cancelled pick. */
const NEXT_PICTURE: Readonly<Record<PickedPicture, PickedPicture>> = { png: 'jpeg', jpeg: 'none', none: 'png' };
/**
 * These name the current choice, while the labels of the two-way switches name what a press will
 * do.
 */
const PICTURE_LABEL: Readonly<Record<PickedPicture, string>> = { png: '选图：PNG', jpeg: '选图：JPEG', none: '选图：取消' };

/**
 * The sheet and the note sit 8 + 28 + 8 = 44px above the safe area, just over the button's
 * starting place, and do not follow it when it is dragged. The [hidden] rule needs !important
 * because the display values of .sheet and .note would otherwise override the hidden attribute.
 */
const PANEL_CSS = `
:host { all: initial; display: contents; }
[hidden] { display: none !important; }
button { font: 13px/1.2 system-ui, -apple-system, "PingFang SC", sans-serif; cursor: pointer; }
.corner {
  position: fixed;
  left: calc(${EDGE_GAP_PX}px + env(safe-area-inset-left, 0px));
  bottom: calc(${EDGE_GAP_PX}px + env(safe-area-inset-bottom, 0px));
  z-index: ${TOP_LAYER};
  width: ${CORNER_SIZE_PX}px;
  height: ${CORNER_SIZE_PX}px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: rgba(0, 0, 0, 0.35);
  color: #fff;
  font-size: 12px;
  touch-action: none;
}
.sheet {
  position: fixed;
  left: calc(${EDGE_GAP_PX}px + env(safe-area-inset-left, 0px));
  bottom: calc(${EDGE_GAP_PX + CORNER_SIZE_PX + SHEET_GAP_PX}px + env(safe-area-inset-bottom, 0px));
  z-index: ${TOP_LAYER};
  display: grid;
  grid-template-columns: repeat(2, auto);
  gap: 6px;
  max-width: calc(100vw - ${2 * EDGE_GAP_PX}px);
  padding: 8px;
  border-radius: 10px;
  background: rgba(24, 24, 27, 0.9);
  box-shadow: 0 4px 16px rgba(0, 0, 0, 0.3);
}
.sheet button {
  padding: 6px 10px;
  border: none;
  border-radius: 6px;
  background: rgba(255, 255, 255, 0.14);
  color: #fff;
  white-space: nowrap;
}
.note {
  position: fixed;
  left: 50%;
  bottom: calc(${EDGE_GAP_PX + CORNER_SIZE_PX + SHEET_GAP_PX}px + env(safe-area-inset-bottom, 0px));
  z-index: ${TOP_LAYER};
  transform: translateX(-50%);
  box-sizing: border-box;
  width: max-content;
  max-width: calc(100vw - ${2 * EDGE_GAP_PX}px);
  padding: 8px 12px;
  border-radius: 8px;
  background: rgba(24, 24, 27, 0.9);
  color: #fff;
  font: 13px/1.4 system-ui, -apple-system, "PingFang SC", sans-serif;
  word-break: break-all;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${NOTE_LINES};
  overflow: hidden;
  /* A note never takes a tap meant for the page below it. */
  pointer-events: none;
}
`;

function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.addEventListener('click', onClick);
  return element;
}

/**
 * Lets the button be dragged anywhere in the window. True from a press that dragged until the next press,
 * so the click that ends a drag is no tap.
 */
function makeDraggable(target: HTMLElement): () => boolean {
  // Pointer and button positions at the start of the press; null while no press is under way.
  let press: { id: number; x: number; y: number; left: number; top: number } | null = null;
  let dragged = false;
  target.addEventListener('pointerdown', (event) => {
    const box = target.getBoundingClientRect();
    press = { id: event.pointerId, x: event.clientX, y: event.clientY, left: box.left, top: box.top };
    dragged = false;
    // Capture keeps the move events coming after the pointer has left the small button.
    target.setPointerCapture(event.pointerId);
  });
  target.addEventListener('pointermove', (event) => {
    if (!press || event.pointerId !== press.id) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    // A press that moved 3 and 4px (distance 5) is still a tap; 6 and 4px (about 7.2) starts a
    // drag. Once started, the drag goes on even back near its origin.
    if (!dragged && Math.hypot(dx, dy) <= DRAG_SLOP_PX) return;
    dragged = true;
    // Offsets count from the press, not the last move, and are clamped to the window: with a width
    // of 360 and a 28px button, left stays within 0 to 332.
    const left = Math.min(Math.max(press.left + dx, 0), window.innerWidth - target.offsetWidth);
    const top = Math.min(Math.max(press.top + dy, 0), window.innerHeight - target.offsetHeight);
    Object.assign(target.style, { left: `${left}px`, top: `${top}px`, bottom: 'auto' });
  });
  const release = (event: PointerEvent) => {
    // Another pointer's release is ignored. The dragged flag stays set, because the click arrives
    // after pointerup and still has to see it.
    if (press && event.pointerId === press.id) press = null;
  };
  target.addEventListener('pointerup', release);
  target.addEventListener('pointercancel', release);
  return () => dragged;
}

/** Mounts the panel now, or once the document has a body (the simulator may run before it exists). */
export function mountHostSimulatorPanel(simulator: HostSimulator): HostSimulatorPanel {
  const host = document.createElement(PANEL_TAG);
  const root = host.attachShadow({ mode: 'open' });

  const style = document.createElement('style');
  style.textContent = PANEL_CSS;

  const sheet = document.createElement('div');
  sheet.className = 'sheet';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '宿主模拟面板');
  sheet.hidden = true;

  let open = false;
  // The handler may name wasDragged before its declaration, since it runs only on a click, after
  // mounting has set it.
  const corner = button('宿', () => {
    if (!wasDragged()) setOpen(!open);
  });
  const wasDragged = makeDraggable(corner);
  corner.className = 'corner';
  corner.setAttribute('aria-label', '宿主模拟器');

  // Buttons with an empty label get their text from update. Their handlers read the state at click
  // time, and the simulator's setter then calls update.
  const night = button('', () => simulator.setNight(!simulator.night));
  const login = button('', () => (simulator.loggedIn ? simulator.logout() : simulator.login()));
  const picture = button('', () => simulator.setPickedPicture(NEXT_PICTURE[simulator.pickedPicture]));
  const permission = button('', () => simulator.setNotificationPermission(!simulator.notificationPermission));
  const flavor = button('', simulator.toggleHuaweiFlavor);
  const unread = button('', simulator.toggleUnread);
  // Methods without parameters are passed directly, which works because they are arrow-function
  // fields. changeStyle and changeHeadImage are wrapped because they would take the click event as
  // their optional argument.
  sheet.append(
    night,
    login,
    picture,
    button('切换风格', () => simulator.changeStyle()),
    button('支付成功', simulator.paySuccess),
    button('智能体标签', () => simulator.tabClick('ai_agent')),
    button('百科标签', () => simulator.tabClick('baike')),
    button('VIP标签', () => simulator.tabClick('vip')),
    button('专题同步', () => simulator.send('message_sync_special_data', '')),
    button('页面恢复', simulator.resume),
    button('订阅变化', simulator.subscriptionChange),
    permission,
    flavor,
    button('更换头像', () => simulator.changeHeadImage()),
    unread,
    button('关闭', () => setOpen(false)),
  );
  const note = document.createElement('div');
  note.className = 'note';
  note.setAttribute('role', 'status');
  note.hidden = true;
  let noteTimer: number | undefined;

  root.append(style, corner, sheet, note);

  function setOpen(next: boolean): void {
    open = next;
    sheet.hidden = !open;
    corner.setAttribute('aria-expanded', String(open));
  }

  function showNote(text: string): void {
    note.textContent = text;
    note.hidden = false;
    // Without this, a note shown 2000 ms after another would vanish at 3000 ms with the first
    // one's timer instead of at 5000 ms.
    window.clearTimeout(noteTimer);
    noteTimer = window.setTimeout(() => (note.hidden = true), NOTE_SHOWN_MS);
  }

  function update(): void {
    night.textContent = simulator.night ? '夜间模式 关' : '夜间模式 开';
    login.textContent = simulator.loggedIn ? '退出登录' : '登录';
    picture.textContent = PICTURE_LABEL[simulator.pickedPicture];
    permission.textContent = simulator.notificationPermission ? '通知权限 关' : '通知权限 开';
    // The flavour name comes from the simulator object, so this module needs only type imports
    // from the one that imports it at run time.
    flavor.textContent = simulator.flavor === simulator.huaweiFlavor ? '华为渠道 关' : '华为渠道 开';
    unread.textContent = simulator.unreadCount === '0' ? '来新消息' : '消息已读';
  }

  const attach = () => document.body.append(host);
  // The first labels are filled here because the simulator has no panel reference until this
  // function returns. Its state must therefore be set before mounting.
  update();
  setOpen(false);
  if (document.body) attach();
  else document.addEventListener('DOMContentLoaded', attach, { once: true });

  return {
    update,
    showNote,
    remove() {
      window.clearTimeout(noteTimer);
      // A panel removed before the document is ready would otherwise still be attached once
      // DOMContentLoaded fires.
      document.removeEventListener('DOMContentLoaded', attach);
      host.remove();
    },
  };
}
