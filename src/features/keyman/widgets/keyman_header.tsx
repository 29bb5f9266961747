import { clsx } from 'clsx';
import { memo, useMemo, type ReactNode } from 'react';
import { push } from '@/core/router/navigator';
import { screenLogicWidth } from '@/core/utils/constants';
import type { Size } from '@/core/utils/geometry';
import { MeasureSize } from '@/features/company';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { KeyMan, RepeatDetail } from '../entity/keyman_entity';
import { nameToLeftPadding, nameToTopHeight, tabTopDecorationHeight } from '../keyman_tab_util';
import { handleKeyManTitle } from '../keyman_title_util';
import { BottomDashedLineText } from '@/ui/text/bottom_dashed_line_text';
import styles from './keyman_header.module.css';

export const KEY_MAN_ROUTE = 'keyManPage';
export const COMPANY_ROUTE = 'companyPageRouter';
const MULTI_NAME_ICON_SIZE = 12;

/** The other persons of the same name; each opens that person's page, which shows no notice. */
function MultiNameNotice({ repeatList }: { repeatList: readonly RepeatDetail[] }) {
  return (
    <div className={styles.multiName} style={{ borderRadius: tabTopDecorationHeight }} data-testid="keyman-multi-name">
      <LoadAssetImage name="icon_keyman_multi_name" width={MULTI_NAME_ICON_SIZE} height={MULTI_NAME_ICON_SIZE} className={styles.multiNameIcon} />
      <span className={styles.multiNameTitle}>存在重名人物</span>
      <div className={styles.multiNameList}>
        {repeatList.map((person, i) => (
          <button
            key={`${person.id}-${i}`}
            type="button"
            className={styles.link}
            onClick={() => push(KEY_MAN_ROUTE, { arguments: { keyManId: person.id, style: '0' } })}
          >
            <BottomDashedLineText text={person.detail} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The duties title: plain parts in grey-white, company names dotted, each opening its company. */
function DutiesTitle({ title }: { title: string }) {
  const parts = useMemo(() => handleKeyManTitle(title), [title]);
  return (
    <div className={styles.duties} data-testid="keyman-duties">
      {parts.map((part, i) =>
        part.isLink ? (
          <button
            key={i}
            type="button"
            className={clsx(styles.link, styles.dutiesLink)}
            onClick={() => push(COMPANY_ROUTE, { arguments: { companyId: part.id, style: '0' } })}
          >
            <BottomDashedLineText text={part.name} />
          </button>
        ) : (
          <span key={i} className={styles.dutiesText}>
            {part.name}
          </span>
        ),
      )}
    </div>
  );
}

interface KeyManNameBlockProps {
  keyman: KeyMan | undefined;
  isSearch: boolean;
  /** Outside the collapsing header (one tab) the block ends with the card edge the tab page starts on. */
  withCardEdge: boolean;
}

/** Same-name notice, name, duties title; measured for the header's height. */
export const KeyManNameBlock = memo(function KeyManNameBlock({ keyman, isSearch, withCardEdge }: KeyManNameBlockProps) {
  const repeatList = keyman?.repeatList ?? [];
  const title = keyman?.mainDutiesTitle ?? '';
  return (
    <div className={styles.nameBlock} data-testid="keyman-name-block">
      {isSearch && repeatList.length > 0 && <MultiNameNotice repeatList={repeatList} />}
      <h1 className={styles.name} elementtiming="keyman-name">
        {keyman?.name ?? ''}
      </h1>
      {title !== '' && <DutiesTitle title={title} />}
      <div className={styles.bottomGap} />
      {withCardEdge && (
        <div
          className={styles.cardEdge}
          style={{
            height: tabTopDecorationHeight,
            margin: `0 ${-nameToLeftPadding}px`,
            borderTopLeftRadius: tabTopDecorationHeight,
            borderTopRightRadius: tabTopDecorationHeight,
          }}
        />
      )}
    </div>
  );
});

interface KeyManHeaderProps extends KeyManNameBlockProps {
  statusBarHeight: number;
  /** The header's height below the status bar: the name block's place and measured height. */
  height: number;
  onContentSize: (size: Size) => void;
  /** The top bar inside the collapsing header; none in the one-tab layout, where it lies over the page. */
  topBar?: ReactNode;
  /** Stays at the top while the tab row and the pages slide up over it. */
  collapsing: boolean;
}

/** The picture with the name block over it, as high as the status bar and the measured block. */
export function KeyManHeader({ statusBarHeight, height, onContentSize, topBar, collapsing, ...block }: KeyManHeaderProps) {
  const boxHeight = statusBarHeight + height;
  return (
    <section className={clsx(styles.header, collapsing && styles.collapsing)} style={{ height: boxHeight }} data-testid="keyman-header">
      <LoadAssetImage name="bg_keyman" width={screenLogicWidth()} height={boxHeight} fit="cover" alignment="topCenter" className={styles.background} />
      <div className={styles.blockPlace} style={{ top: statusBarHeight + nameToTopHeight, left: nameToLeftPadding, right: nameToLeftPadding }}>
        <MeasureSize onChange={onContentSize}>
          <KeyManNameBlock {...block} />
        </MeasureSize>
      </div>
      {topBar && <div className={styles.topBar}>{topBar}</div>}
    </section>
  );
}
