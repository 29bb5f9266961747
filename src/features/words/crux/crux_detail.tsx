/*
 * Shows the articles of one keyword or company as a paged list under a picture header that shrinks
 * to a title bar. The presenter is asked for the first page after mounting and for more on
 * pull-up; the provider holds the items, the header's image and its tag, which the page draws.
 * Scrolling takes a separate path: HeaderFollower writes height and opacity straight to the header
 * element, and React state changes only when the title turns on or off.
 */
import { clsx } from 'clsx';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { useBasePageState } from '@/ui/list_page/base_page_state';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { useListScroll } from '@/ui/refresh/use_list_scroll';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import type { ArticleBean, CruxItem } from './entity/crux_entity';
import { cruxRowKind, EXPANDED_HEIGHT, hashWord, headerHeightAt, pictureOpacityAt, titleShownAt, TOOLBAR_HEIGHT } from './crux_header_geometry';
import { CruxProvider } from './presenter/crux_model';
import { COMPANY_PAGE_TYPE, CruxPresenter } from './presenter/crux_page';
import { CruxItemWidget } from './widget/crux_item';
import { CruxTextTagItemWidget } from './widget/crux_item_wutu_tag';
import styles from './crux_detail.module.css';

export const CRUX_EMPTY_TEXT = '暂无数据';
/** How long the bar's title takes to fade in or out. */
export const TITLE_FADE_MS = 300;
const BACK_ICON = { width: pt(20), height: pt(25) };
/** Rows built before the list is measured: those under the header on a phone's first screen. */
const FIRST_ROWS = 5;

export interface CruxDetailPageProps {
  /**
   * Goes to the presenter; the word on screen comes from the provider's headerTag.
   */
  name: string;
  /**
   * Only drawn, over the picture, and not on a company's page.
   */
  theme: string;
  /**
   * Handed to the presenter and compared with COMPANY_PAGE_TYPE to hide the theme.
   */
  pageType: string;
}

/** Follows the list's scroller: the header shrinks towards the bar, and the title turns on past its offset. */
function HeaderFollower({ header, onTitle }: { header: RefObject<HTMLDivElement | null>; onTitle: (shown: boolean) => void }) {
  // The last value reported, kept in a ref so that changing it causes no render. It starts false
  // like the page's showTitle; the two must agree, or the first crossing would go unreported.
  const shown = useRef(false);
  useListScroll((offset) => {
    const next = titleShownAt(offset);
    // Height takes the new title state, not the rendered one, so the bar's extra strip comes in
    // the same step: far down the list it is 56 + 5 = 61 high.
    header.current?.style.setProperty('--crux-header-height', `${headerHeightAt(offset, next)}px`);
    header.current?.style.setProperty('--crux-picture-opacity', String(pictureOpacityAt(offset)));
    // Offsets 100, 110, 111, 130 report once, true at 111; going back to 110 reports false.
    // Without this test each scroll step would call into the page.
    if (next !== shown.current) {
      shown.current = next;
      onTitle(next);
    }
  });
  // Draws nothing; it is a component so that its hook runs inside RefreshListFrame.
  return null;
}

function Row({ item, index, isLast }: { item: CruxItem & { article: ArticleBean }; index: number; isLast: boolean }) {
  // A layout without a kind draws nothing but still takes its index, so the rows after it keep
  // their numbers.
  switch (cruxRowKind(item.iShowTpl)) {
    case 'picture':
      return <CruxItemWidget article={item.article} index={index} isLast={isLast} />;
    case 'tags':
      return <CruxTextTagItemWidget article={item.article} index={index} isLast={isLast} />;
    case null:
      return null;
  }
}

/** A keyword's or a company's articles under the word's picture header. */
export function CruxDetailPage({ name, theme, pageType }: CruxDetailPageProps) {
  const night = useNightMode();
  const state = useBasePageState(
    () => new CruxProvider(),
    () => new CruxPresenter(name, pageType),
    { skeleton: <ReportSkeleton />, emptyText: CRUX_EMPTY_TEXT },
  );
  const { provider, presenter } = state;
  const [showTitle, setShowTitle] = useState(false);
  const header = useRef<HTMLDivElement>(null);
  // Asks for the first page once mounted, and again if the presenter is ever another object.
  useEffect(() => presenter.onRefresh(), [presenter]);

  // The cast checks nothing at run time. CruxItem allows a missing article, yet the key below
  // reads item.article.id, so provider.items must hold only rows that have one.
  const items = provider.items as (CruxItem & { article: ArticleBean })[];
  // Undefined until a header tag is there: the picture then reads "##" and the bar's title is
  // empty.
  const word = provider.headerTag?.name;
  // -1 for an empty list, which matches no row. With 20 items, row 19 counts as last only once
  // hasMore is false.
  const lastIndex = items.length - 1;
  // The style variables hand the geometry constants to the stylesheet, so both work from the same
  // numbers. The header is a sibling of the list, outside its frame, which is why the follower
  // needs a ref to reach it.
  return (
    <div
      className={styles.page}
      data-testid="crux-page"
      style={{ ['--crux-expanded' as string]: `${EXPANDED_HEIGHT}px`, ['--crux-toolbar' as string]: `${TOOLBAR_HEIGHT}px`, ['--crux-title-fade' as string]: `${TITLE_FADE_MS}ms` }}
    >
      <RefreshListFrame
        controller={presenter.refreshController}
        enablePullUp={provider.hasMore && items.length > 0}
        onLoading={() => presenter.loadData()}
        footer={<RefreshFooter />}
        className={styles.list}
      >
        <HeaderFollower header={header} onTitle={setShowTitle} />
        <div className={styles.headerSpace} />
        <div className={styles.rows}>
          {state.renderCustomSliver(
            <RefreshVirtualList
              data={items}
              computeItemKey={(index, item) => `${item.article.id}-${index}`}
              itemContent={(index, item) => <Row item={item} index={index} isLast={!provider.hasMore && index === lastIndex} />}
              firstRows={FIRST_ROWS}
            />,
          )}
        </div>
      </RefreshListFrame>
      <div ref={header} className={clsx(styles.header, showTitle && styles.collapsed)} data-testid="crux-header">
        <div className={styles.picture}>
          <LoadImage image={provider.headerImage} placeholder="crux_header" fit="fill" width="100%" height="100%" />
          <div className={styles.veil} />
          {pageType !== COMPANY_PAGE_TYPE && (
            <span className={styles.theme} data-testid="crux-theme">
              {theme}
            </span>
          )}
          <p className={styles.word} elementtiming="crux-word">
            {hashWord(word)}
          </p>
        </div>
        {!showTitle && <div className={styles.sheet} />}
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => onBackPress()}>
            <LoadAssetImage name={showTitle ? asset('icon_title_back_black', night, 'icon_title_back_dark') : 'icon_title_back_white'} {...BACK_ICON} />
          </button>
          <h1 className={clsx(styles.title, showTitle && styles.titleShown)} aria-hidden={!showTitle}>
            {word ?? ''}
          </h1>
        </div>
      </div>
    </div>
  );
}
