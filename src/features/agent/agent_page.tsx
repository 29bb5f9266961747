/*
 * Draws the conversation held by an AgentModel: the rows in its dataList go through buildAgentRow,
 * and context gives the views inside them access to the same model. An effect hands the model its
 * scroll controller and then starts it. The last row decides whether the input is pinned under the
 * list, and the keyboard's height shortens the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { safeAreaBottom } from '@/core/utils/status_bar_util';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { ScrollController } from '@/ui/layout/scroll_controller';
import { useKeyboardHeight } from '@/ui/layout/use_keyboard_height';
import styles from './agent_page.module.css';
import { buildAgentRow } from './agent_type_map';
import type { AgentQuestion, AgentTypeEntity } from './entity/agent_type_entity';
import { AgentModel } from './model/agent_model';
import { AgentModelContext } from './model/agent_model_context';
import { AgentBottomInputWidget } from './widgets/agent_bottom_input_widget';

/** Room kept below the last row while the input is pinned, on top of the bottom inset. */
const FIXED_BOTTOM_RESERVED = pt(90);
const CLOSE_ICON_SIZE = 20;

// Rows have no ids of their own; a row keeps its key for life, so a card keeps its state.
const rowKeys = new WeakMap<AgentTypeEntity, number>();
let nextRowKey = 0;
function rowKey(row: AgentTypeEntity): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    // The counter is shared by all open pages and only goes up, so the first row gets 1, the next
    // 2, and no key is given out twice.
    key = ++nextRowKey;
    rowKeys.set(row, key);
  }
  return key;
}

/** A conversation with the AI agent, opened with one question. */
export function AgentPage(props: AgentQuestion) {
  const { question, entryType, entryId, tagId, entryData } = props;
  const model = useModel(() => new AgentModel(question, entryType, entryId, tagId, entryData));
  const [scroller] = useState(() => new ScrollController());
  // The ref callback must stay the same function: React would otherwise detach with null and
  // attach again on each render.
  const attachList = useCallback((element: HTMLDivElement | null) => scroller.attach(element), [scroller]);
  // Read once at the first render; a later change of the inset is not followed.
  const [bottomInset] = useState(safeAreaBottom);
  const keyboard = useKeyboardHeight();
  const lastKeyboard = useRef(0);
  const night = useNightMode();

  useEffect(() => {
    model.scrollController = scroller;
    // The controller is set first, so the model already has it when it begins. StrictMode runs
    // this effect twice in development, so start must tolerate a second call without asking again.
    model.start();
  }, [model, scroller]);

  // The conversation scrolls to its end whenever the keyboard opens or grows.
  useEffect(() => {
    // Heights of 0, 300, 340 and 0 scroll at 300 and at 340, but not when the keyboard closes. The
    // last height sits in a ref, so storing it causes no extra render.
    if (keyboard > lastKeyboard.current && keyboard > 0) model.scrollToBottom();
    lastKeyboard.current = keyboard;
  }, [keyboard, model]);

  const rows = model.dataList;
  // An empty list gives undefined here and so no input; a new row after the fallback unpins it
  // again.
  const showFixedBottom = rows.at(-1)?.displayType === 'fallback';
  return (
    <AgentModelContext.Provider value={model}>
      <div className={styles.page} style={keyboard > 0 ? { height: `calc(100% - ${keyboard}px)` } : undefined}>
        <div className={styles.statusBar} />
        <div className={styles.titleBar}>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => onBackPress()}>
            <LoadAssetImage name={asset('agent_back_cha', night)} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </button>
        </div>
        <div
          ref={attachList}
          className={styles.list}
          data-testid="agent-conversation"
          style={showFixedBottom ? { paddingBottom: FIXED_BOTTOM_RESERVED + bottomInset } : undefined}
        >
          {rows.map((row) => {
            // A row without a view gets no wrapper either, so it leaves no empty block in the
            // list.
            const view = buildAgentRow(row);
            return view ? (
              <div key={rowKey(row)} className={styles.row}>
                {view}
              </div>
            ) : null;
          })}
        </div>
        {showFixedBottom ? (
          <div className={styles.fixedBottom}>
            <AgentBottomInputWidget />
          </div>
        ) : null}
      </div>
    </AgentModelContext.Provider>
  );
}
