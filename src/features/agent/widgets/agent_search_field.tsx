import type { FormEvent, RefObject } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './agent_search_field.module.css';

export const AGENT_INPUT_HINT = '请输入你感兴趣的公司名称或重要事件';
const SEND_ICON_SIZE = 28;

interface AgentSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key, with the text as typed. */
  onSearch: (typed: string) => void;
  /** The send icon. */
  onSend: () => void;
  inputRef?: RefObject<HTMLInputElement>;
}

/** One line to ask in, with the keyboard's search key and the send icon. */
export function AgentSearchField({ value, onChange, onSearch, onSend, inputRef }: AgentSearchFieldProps) {
  const night = useNightMode();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSearch(value);
  };
  return (
    <form className={styles.box} action="" onSubmit={submit}>
      <input
        ref={inputRef}
        className={styles.field}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={AGENT_INPUT_HINT}
        aria-label={AGENT_INPUT_HINT}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <button
        type="button"
        className={styles.send}
        aria-label="发送"
        // The field keeps its focus.
        onMouseDown={(event) => event.preventDefault()}
        onClick={onSend}
      >
        <LoadAssetImage name={asset('agent_bottom_send_icon', night)} width={SEND_ICON_SIZE} height={SEND_ICON_SIZE} />
      </button>
    </form>
  );
}
