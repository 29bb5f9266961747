import { clsx } from 'clsx';
import { useLayoutEffect, useRef } from 'react';
import { useListenable, useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import type { TagListItem } from '@/features/product_radar';
import { fastClick, openArticle } from '@/features/product_radar';
import type { CompanyChannelProductRadarItemEntity } from '../../entity/company_channel_product_radar_entity';
import { CompanyChannelDynamicsModel } from '../../model/company_channel_dynamics_model';
import { useKeptStripPlace } from '../scroll/kept_strip_place';
import { LoadMoreList } from '../scroll/load_more_list';
import { ContentThunderStockWidget } from './content_thunder_stock_widget';
import { CLICKABLE, firstClickableDay, nextClickableDay, tapLoadsDay } from './dynamics_days';
import { openCompanyByHost } from './open_company_by_host';
import { ProductRadarTitleRow } from './product_radar_title_row';
import styles from './content_dynamics_widget.module.css';

const STRIP_HEIGHT = 131;
const PULL_EXTENT = 43;
/** One card takes the screen less this; several take a fixed width each. */
const SINGLE_CARD_INSET = 38;
const CARD_WIDTH = 259;
const STOCKS_PER_PAGE = 1;
export const SOURCE_PREFIX = '原文：';

interface DynamicsProps {
  entry: CompanyChannelProductRadarItemEntity;
  model: CompanyChannelDynamicsModel;
}

/** The day the strip marks: the one loaded last, else the first loadable day of the current list. */
function shownDay(entry: CompanyChannelProductRadarItemEntity): number {
  if (!entry.dayChosen) entry.selectedIndex = firstClickableDay(entry.dateList ?? []);
  return entry.selectedIndex;
}

function tabClass(selected: boolean, clickable: boolean): string | undefined {
  if (selected) return styles.tabSelected;
  return clickable ? styles.tabClickable : styles.tabIdle;
}

/** The day tabs, joined by short bars; a tap on another loadable day loads it. */
export function DynamicsTabBarWidget({ entry, model }: DynamicsProps) {
  useListenable(model);
  const tabs = entry.dateList ?? [];
  const stripRef = useRef<HTMLDivElement>(null);
  // Where the reader left the tabs first; the chosen one is then brought into view if it is not.
  const onScroll = useKeptStripPlace(stripRef, entry.dateList ?? entry);
  const selected = shownDay(entry);

  useLayoutEffect(() => {
    const strip = stripRef.current;
    const tab = strip?.querySelector<HTMLElement>(`[data-day="${selected}"]`);
    // A missing tab moves nothing.
    if (!strip || !tab) return;
    const left = tab.offsetLeft - strip.offsetLeft;
    if (left < strip.scrollLeft || left + tab.offsetWidth > strip.scrollLeft + strip.clientWidth) {
      strip.scrollTo({ left: Math.max(0, left - (strip.clientWidth - tab.offsetWidth) / 2), behavior: 'smooth' });
    }
  }, [selected, tabs.length]);

  if (tabs.length === 0) return null;
  // A day strip, not the kit's tab bar: days joined by lines, and a tap loads a day only when the day and the model allow it.
  return (
    <div ref={stripRef} className={styles.tabBar} role="tablist" onScroll={onScroll}>
      {tabs.map((day, i) => {
        const isSelected = i === selected;
        return (
          <div key={i} className={styles.tabCell} data-day={i}>
            {i === 0 ? <span className={isSelected ? styles.leadSelected : styles.lead} /> : <span className={styles.connector} />}
            <button
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={clsx(styles.tab, tabClass(isSelected, day.isClick === CLICKABLE))}
              onClick={() => {
                if (tapLoadsDay(i, tabs, entry.selectedIndex, model.isLoading, fastClick)) void model.loadDynamicsMoreData(i, day.dateTime ?? '');
              }}
            >
              {day.dateTime ?? ''}
            </button>
            {i === tabs.length - 1 ? <span className={styles.trail} /> : <span className={styles.connector} />}
          </div>
        );
      })}
    </div>
  );
}

function DynamicsCard({ item, width, first }: { item: TagListItem; width: number; first: boolean }) {
  const night = useNightMode();
  const article = item.firstArticle;
  const tagName = article?.tags?.[0]?.name ?? '';
  const source = article?.source ?? '';
  return (
    <div className={clsx(styles.card, first && styles.firstCard)} style={{ width }} data-testid="dynamics-card">
      <div className={styles.cardTop}>
        {tagName !== '' && (
          <span className={styles.tagChip}>
            <LoadAssetImage name={asset('xinpinfabu-icon', night)} fit="fill" className={styles.tagBackground} />
            <span className={styles.tagText}>{tagName}</span>
          </span>
        )}
        <TNSingleTapGesture className={styles.company} onTap={() => openCompanyByHost(item.id)}>
          {item.companyName ?? ''}
        </TNSingleTapGesture>
      </div>
      <TNSingleTapGesture className={styles.cardTitle} onTap={() => openArticle(article)}>
        {article?.title ?? ''}
      </TNSingleTapGesture>
      <div className={styles.cardBottom}>
        <ContentThunderStockWidget item={item} perPage={STOCKS_PER_PAGE} className={styles.stocks} />
        {source !== '' && <span className={styles.source}>{`${SOURCE_PREFIX}${source}`}</span>}
      </div>
    </div>
  );
}

/** The selected day's cards; pulling past the last one loads the next loadable day. */
export function DynamicsContentWidget({ entry, model }: DynamicsProps) {
  const screenWidth = useWindowWidth();
  const cards = entry.articleList ?? [];
  const width = cards.length === 1 ? screenWidth - SINGLE_CARD_INSET : CARD_WIDTH;
  return (
    <div className={styles.content}>
      <LoadMoreList
        height={STRIP_HEIGHT}
        maxDragOffset={PULL_EXTENT}
        showMoreText={false}
        resetKey={model.list}
        placeKey={entry}
        onLoadMore={() => {
          const days = entry.dateList ?? [];
          const next = nextClickableDay(days, entry.selectedIndex);
          if (next !== undefined) void model.loadDynamicsMoreData(next, days[next]!.dateTime ?? '');
        }}
      >
        {cards.map((item, i) => (
          <DynamicsCard key={i} item={item} width={width} first={i === 0} />
        ))}
      </LoadMoreList>
    </div>
  );
}

/** The sub-block's own model lives while it is shown; the day it loaded last is written into the entry. */
function DynamicsBody({ entry }: { entry: CompanyChannelProductRadarItemEntity }) {
  const model = useModel(() => new CompanyChannelDynamicsModel());
  if (model.list) {
    entry.articleList = model.list;
    entry.selectedIndex = model.selectedIndex;
    entry.dayChosen = true;
  }
  return (
    <div className={styles.dynamics} data-testid="product-dynamics">
      <ProductRadarTitleRow title={entry.title} />
      <div className={styles.panel}>
        <DynamicsTabBarWidget entry={entry} model={model} />
        <DynamicsContentWidget entry={entry} model={model} />
      </div>
    </div>
  );
}

/** The product-dynamics sub-block: day tabs over that day's product news; nothing without cards. */
export function ContentDynamicsWidget({ entry }: { entry: CompanyChannelProductRadarItemEntity }) {
  if ((entry.articleList?.length ?? 0) === 0) return null;
  return <DynamicsBody entry={entry} />;
}
