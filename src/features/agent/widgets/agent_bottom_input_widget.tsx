import { useLayoutEffect, useRef, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { safeAreaBottom } from '@/core/utils/status_bar_util';
import { pt } from '@/core/utils/unit';
import { useKeyboardHeight } from '@/ui/layout/use_keyboard_height';
import { pushToAgentPage } from '../push_to_agent_page';
import type { AiAgentCompanyTip } from '../entity/ai_agent_company_tip';
import { AiAgentCompanyTipsModel } from '../model/ai_agent_company_tips_model';
import styles from './agent_bottom_input_widget.module.css';
import { AgentSearchField } from './agent_search_field';
import { AiAgentCompanyTipsWidget } from './ai_agent_company_tips_widget';

/** Above the keyboard, or where there is no bottom inset. */
const RAISED_GAP = pt(12);

const askAtOnce = (ask: () => void) => ask();

interface AgentBottomInputWidgetProps {
  /** Runs an ask or drops it (the AI agent home asks the host about the login first). */
  gate?: (ask: () => void) => void;
  /** The search icon of the suggestions has a night picture (not on the AI agent home). */
  nightTipIcon?: boolean;
  /** Room below the field: by default the bottom inset, or 12 pt above the keyboard or without one. */
  bottomSpace?: string;
}

/** Asks a new question on a new agent page; the typed text brings company suggestions. */
export function AgentBottomInputWidget({ gate = askAtOnce, nightTipIcon = true, bottomSpace }: AgentBottomInputWidgetProps) {
  const tipsModel = useModel(() => new AiAgentCompanyTipsModel());
  const [text, setText] = useState('');
  const [picked, setPicked] = useState(0);
  const inputRef = useRef<HTMLInputElement>(null);
  // A gated ask reads the text when its answer comes.
  const textNow = useRef(text);
  useLayoutEffect(() => {
    textNow.current = text;
  }, [text]);
  const keyboard = useKeyboardHeight();
  const [inset] = useState(safeAreaBottom);
  const query = text.trim();

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (picked > 0 && input) input.setSelectionRange(input.value.length, input.value.length);
  }, [picked]);

  const searchContent = (question: string) => {
    if (question === '') return;
    setText('');
    pushToAgentPage(question, '', '', '');
  };
  const pick = (tip: AiAgentCompanyTip) => {
    tipsModel.clear();
    setText(tip.name);
    setPicked((count) => count + 1);
  };

  return (
    <div className={styles.column} style={{ paddingBottom: bottomSpace ?? (keyboard > 0 || inset === 0 ? RAISED_GAP : inset) }}>
      {query !== '' && tipsModel.tips.length > 0 ? (
        <AiAgentCompanyTipsWidget tips={tipsModel.tips} query={query} onPick={pick} nightIcon={nightTipIcon} />
      ) : null}
      <AgentSearchField
        inputRef={inputRef}
        value={text}
        onChange={(value) => {
          setText(value);
          tipsModel.onInputChanged(value);
        }}
        onSearch={(typed) => {
          tipsModel.clear();
          gate(() => searchContent(typed));
        }}
        onSend={() => {
          tipsModel.clear();
          gate(() => searchContent(textNow.current.trim()));
        }}
      />
    </div>
  );
}
