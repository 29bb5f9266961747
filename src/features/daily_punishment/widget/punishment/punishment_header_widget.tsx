/*
 * Draws the header of a penalty section: a title row with background, marker, optional period and
 * share control, and below it a strip with the filter chips. The section type selects title,
 * background and colours, while tags, selection and both callbacks come from the parent. Chip taps
 * pass through to the parent with their index, so the header itself holds no state.
 */
import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { PunishmentTagList } from '../../entity/punishment_list_entity';
import { PunishmentType } from '../../model/punishment_list_model';
import { FilterTagsWidget } from './filter_tag_widget';
import { periodParts } from './punishment_share_rules';
import styles from './punishment_header_widget.module.css';

/**
 * Keyed by the enum as a full Record, so a new section type does not compile until it has a title
 * here and a background pair below.
 */
export const SECTION_TITLES: Readonly<Record<PunishmentType, string>> = {
  [PunishmentType.today]: '当日罚单',
  [PunishmentType.recent]: '近期罚单',
};
/**
 * Each pair is the day picture followed by the night picture; the header takes it apart in this
 * order.
 */
const BACKGROUNDS: Readonly<Record<PunishmentType, readonly [string, string]>> = {
  [PunishmentType.today]: ['background_mokuai', 'night_background_mokuai'],
  [PunishmentType.recent]: ['background_jinqifadan', 'night_background_jinqifadan'],
};
const TITLE_ROW_HEIGHT = 60;
/**
 * Used as the top padding of the whole header, above the title row, and not within the chip strip.
 */
const STRIP_TOP = pt(55);
/**
 * Keeps a little room under the title row when there are no chips, since the strip then has no
 * vertical padding.
 */
const EMPTY_STRIP_HEIGHT = pt(15);
/**
 * A lone tag offers nothing to choose between: 0 or 1 tags leave the strip empty, 2 bring up the
 * chips.
 */
const MIN_CHIPS = 2;

export interface PunishmentHeaderProps {
  type: PunishmentType;
  /**
   * Null, undefined and "" all leave out both the period and the dividing rule before it.
   */
  period?: string | null;
  tags: readonly PunishmentTagList[];
  selectedTagIndex: number;
  onTagTap: (index: number) => void;
  onShareTap: () => void;
}

function SectionDuration({ period }: { period: string }) {
  // A period that splits into start and end gets a separately styled tilde between them; other
  // text, such as "近一周", yields no parts and is shown as it came.
  const parts = periodParts(period);
  return (
    <>
      <span className={styles.rule} style={{ margin: `0 ${pt(8)}px`, height: pt(10) }} />
      <span className={styles.period} style={{ fontSize: pt(19) }} data-testid="punishment-period">
        {parts ? (
          <>
            {parts.start}
            <span className={styles.tilde}>~</span>
            {parts.end}
          </>
        ) : (
          period
        )}
      </span>
    </>
  );
}

/** A list's sticking header: the title row with its share button, and the filter chips under it. */
export function PunishmentHeader({ type, period, tags, selectedTagIndex, onTagTap, onShareTap }: PunishmentHeaderProps) {
  const night = useNightMode();
  const [day, nightBackground] = BACKGROUNDS[type];
  // Decides two things that belong together, the strip's padding and its content, so both branches
  // below must be changed in step.
  const chips = tags.length >= MIN_CHIPS;
  return (
    <div className={styles.header} style={{ paddingTop: STRIP_TOP }} data-testid="punishment-header">
      <div
        className={styles.titleRow}
        style={{ height: TITLE_ROW_HEIGHT, borderRadius: `${pt(4)}px ${pt(4)}px 0 0`, backgroundImage: `url("${getImgPath(asset(day, night, nightBackground))}")` }}
      >
        <span className={clsx(styles.marker, type === PunishmentType.today ? styles.markerToday : styles.markerRecent)} style={{ width: pt(4), height: pt(17) }} />
        <h2 className={styles.title} style={{ marginLeft: pt(11), fontSize: pt(19) }}>
          {SECTION_TITLES[type]}
        </h2>
        {period ? <SectionDuration period={period} /> : null}
        <span className={styles.spacer} />
        <TNSingleTapGesture className={styles.share} style={{ marginRight: pt(14), paddingBottom: 2 }} onTap={onShareTap}>
          <span className={styles.shareText}>分享</span>
          <LoadAssetImage
            name={asset('icon_baike_share_28', night, 'night_icon_baike_share_28')}
            width={pt(14)}
            height={pt(14)}
            color="currentColor"
            className={styles.shareIcon}
          />
        </TNSingleTapGesture>
      </div>
      <div
        className={styles.tagStrip}
        style={{
          borderRadius: `${pt(4)}px ${pt(4)}px 0 0`,
          padding: chips ? `${pt(15)}px 0 ${pt(15)}px ${pt(15)}px` : `0 0 0 ${pt(15)}px`,
        }}
      >
        {chips ? <FilterTagsWidget tags={tags} selectedTagIndex={selectedTagIndex} onTagTap={onTagTap} type={type} /> : <div style={{ height: EMPTY_STRIP_HEIGHT }} />}
      </div>
    </div>
  );
}
