/*
 * Draws one benefit as a card with its instructions folded below the main row. Whether they are
 * open is state of the card itself, which passes it to the toggle and mounts the instructions only
 * while it is true. The row's tab type mutes the title and, with the started flag and kind,
 * decides the state button.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { DashedLine } from '@/ui/layout/dashed_line';
import type { MyBonusItemEntity, MyBonusItemType } from '../entities/my_bonus_entity';
import { colorVar } from '../my_bonus_colors';
import { MyBonusItemButton } from './child_widgets';
import styles from './items.module.css';

export const VALIDITY_PREFIX = '有效期 ';
export const INSTRUCTIONS_LABEL = '使用说明';
const PICTURE_SIZE = pt(73);
const ARROW_SIZE = { width: 10, height: 6 };

/**
 * Holds no state: the arrow and `aria-expanded` both follow `open`, and a tap only reports back to
 * the card.
 */
function MyBonusDescription({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const night = useNightMode();
  // The night names can't be derived from the day names by a prefix alone, so each is spelled out.
  const arrow = open ? asset('xiangqing_arrow_up', night, 'nitexiangqing_up') : asset('xiangqing_arrow_down', night, 'nitexiangqing_down');
  return (
    <button type="button" className={styles.toggle} aria-expanded={open} onClick={onToggle}>
      {INSTRUCTIONS_LABEL}
      <LoadAssetImage name={arrow} {...ARROW_SIZE} />
    </button>
  );
}

/**
 * The index serves as key because two instructions may have the same text. An empty list still
 * draws the dashed line.
 */
function MyBonusDescriptionContent({ instructions }: { instructions: readonly string[] }) {
  return (
    <div className={styles.instructions} data-testid="bonus-instructions">
      <DashedLine dashHeight={1} color={colorVar('chooseDiscountDashedLineColor')} />
      {instructions.map((text, i) => (
        <p key={i} className={styles.instruction}>
          <span className={styles.dot} />
          {text}
        </p>
      ))}
    </div>
  );
}

/** One benefit: picture, name, validity, the state button and its instructions, which fold out. */
export function MyBonusCommonItem({ item, type }: { item: MyBonusItemEntity; type: MyBonusItemType }) {
  // Belongs to the mounted card, so one that is unmounted and built again starts folded.
  const [open, setOpen] = useState(false);
  return (
    <article className={styles.card} aria-label={item.title} data-testid="bonus-row">
      <div className={styles.row}>
        <LoadImage image={item.image} width={PICTURE_SIZE} height={PICTURE_SIZE} fit="cover" className={styles.picture} />
        <div className={styles.texts}>
          <span className={clsx(styles.title, type === 'expired' && styles.expired)} elementtiming="bonus-title">
            {item.title}
          </span>
          <span className={styles.validity}>
            {VALIDITY_PREFIX}
            {item.expirationDate}
          </span>
          <MyBonusDescription open={open} onToggle={() => setOpen(!open)} />
        </div>
        <MyBonusItemButton rowType={type} started={item.isStart} kind={item.welfareType} />
      </div>
      {open && <MyBonusDescriptionContent instructions={item.useDetails} />}
    </article>
  );
}
