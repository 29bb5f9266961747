/*
 * Draws the row of themed cards and hands their taps to the caller. The row works out one width
 * for all cards; each card then looks up its theme, which gives its pictures, its two colours and
 * the choice between tappable chips and plain star rows. Card taps and chip taps both pass
 * fastClick before a callback runs. The card calls onCardTap whatever its type, so whether that
 * tap asks anything is left to the caller.
 */
import type { CSSProperties } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { fastClick } from '@/core/utils/fast_click';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LimitedWrap } from '@/ui/layout/limited_wrap';
import type { AiAgentBottomEntrance, AiAgentBottomSubItem } from '../entity/ai_agent_entity';
import styles from './ai_agent_bottom_entrances.module.css';
import { BOTTOM_CHIP_LINES, BOTTOM_ROW_ITEMS, bottomCardWidth, bottomTheme } from './ai_agent_bottom_theme';
import { colorVar } from '../ai_agent_colors';

const ICON_SIZE = 18;
const STAR_SIZE = 10;
/**
 * Serves both between chips in a line and between the lines.
 */
const CHIP_GAP = 6;

interface AiAgentBottomEntrancesProps {
  cards: readonly AiAgentBottomEntrance[];
  onCardTap: (card: AiAgentBottomEntrance) => void;
  /**
   * Called from wrap-layout cards alone: the star rows have no handler, and a tap on one arrives
   * as onCardTap.
   */
  onItemTap: (item: AiAgentBottomSubItem) => void;
}

/** The themed cards in one row that scrolls sideways. */
export function AiAgentBottomEntrances({ cards, onCardTap, onItemTap }: AiAgentBottomEntrancesProps) {
  const width = bottomCardWidth(screenLogicWidth());
  return (
    <div className={styles.row} data-testid="ai-agent-bottom-row">
      {cards.map((card, i) => (
        <AiAgentBottomEntranceCard key={i} card={card} width={width} onCardTap={onCardTap} onItemTap={onItemTap} />
      ))}
    </div>
  );
}

interface CardProps {
  card: AiAgentBottomEntrance;
  width: number;
  onCardTap: (card: AiAgentBottomEntrance) => void;
  onItemTap: (item: AiAgentBottomSubItem) => void;
}

function AiAgentBottomEntranceCard({ card, width, onCardTap, onItemTap }: CardProps) {
  const night = useNightMode();
  const theme = bottomTheme(card);
  // The colours travel as CSS custom properties, so that the star icons below can name
  // `--card-accent`; the cast is needed because CSSProperties has no such keys. React writes the
  // bare width as pixels.
  const look = { width, '--card-main': colorVar(theme.main), '--card-accent': colorVar(theme.accent) } as CSSProperties;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      style={look}
      onClick={() => {
        if (!fastClick()) onCardTap(card);
      }}
    >
      <LoadAssetImage name={asset(theme.background, night)} fit="cover" className={styles.background} />
      <div className={styles.head}>
        <LoadAssetImage name={asset(theme.icon, night)} width={ICON_SIZE} height={ICON_SIZE} />
        <span className={styles.title}>{card.title}</span>
      </div>
      {theme.wrap ? (
        <LimitedWrap spacing={CHIP_GAP} runSpacing={CHIP_GAP} maxLines={BOTTOM_CHIP_LINES} className={styles.body}>
          {card.itemList.map((item, i) => (
            <button
              key={i}
              type="button"
              className={styles.chip}
              onClick={(event) => {
                // The chip asks its own question, not the card's.
                event.stopPropagation();
                // The event is stopped before fastClick is asked, so a chip tap dropped here does
                // not turn into a tap on the card.
                if (!fastClick()) onItemTap(item);
              }}
            >
              {item.title}
            </button>
          ))}
        </LimitedWrap>
      ) : (
        <div className={styles.body}>
          {card.itemList.slice(0, BOTTOM_ROW_ITEMS).map((item, i) => (
            <div key={i} className={styles.item}>
              <LoadAssetImage name={asset('agent_xingxing', night)} width={STAR_SIZE} height={STAR_SIZE} color="var(--card-accent)" />
              <span className={styles.itemTitle}>{item.title}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
