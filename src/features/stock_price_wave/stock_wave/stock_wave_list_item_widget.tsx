/*
 * Renders one price-wave event: a headline button led by an up or down icon, the published time
 * and the companies concerned. The company list decides the lower block: once a company has a
 * non-null change, all companies go into a table with change and trend, otherwise just their names
 * are listed. The wave type is handed in by the caller and is not read from the event, so the icon
 * always follows the caller's tab. Nothing is kept in state here; taps leave through openArticle
 * or pushCompanyPage.
 */
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { TailText, type TextRunStyle } from '@/ui/text/tail_text';
import { openArticle, pushCompanyPage } from '../stock_wave_article_open';
import { changeColor } from '../stock_wave_section_parts';
import { StockWaveType } from '../stock_wave_widget_type';
import type { EventList, StockCompanyList } from './stock_wave_entity';
import { StockTrendWidget } from './stock_trend_widget';
import { colorVar } from '../stock_price_wave_colors';
import parts from '../stock_wave_section_parts.module.css';
import styles from './stock_wave_list_item_widget.module.css';

const HEADLINE_LINES = 2;
const ICON_SIZE = 15;
const COMPANY_ICON_SIZE = 15;
const SOURCE_MARK = ' Ⓒ';
const ELLIPSIS = '…';
const EMPTY_MARK = '— —';
// The icon stands in the headline's first line.
const INLINE_ICON = { display: 'inline-block', verticalAlign: '-2px' } as const;
const TITLE_STYLE: TextRunStyle = { style: { fontSize: 16, fontWeight: 600, lineHeight: 1.4 }, className: parts.eventTitle };
const SOURCE_STYLE: TextRunStyle = { style: { fontSize: 13, fontWeight: 400, lineHeight: 1.4 }, className: parts.eventSource };

/**
 * Whatever is not waveUp gets the down icon. The last argument has "night" in front for up and at
 * the end for down, so copying one branch's pattern to the other would name a different asset.
 */
function waveIcon(type: StockWaveType, night: boolean): string {
  return type === StockWaveType.waveUp
    ? asset('huatishijian-up-icon', night, 'night_huatishijian-up-icon')
    : asset('huatishijian-down-icon', night, 'huatishijian-down-icon_night');
}

/** The headline after the wave icon; a cut headline still ends with its source. */
function Headline({ event, type }: { event: EventList; type: StockWaveType }) {
  const night = useNightMode();
  const source = event.source ?? '';
  // Without a source the list is empty, so no lone Ⓒ is drawn. With the source "A" the mark is "
  // ⒸA"; the same runs serve as suffix and, after the ellipsis, as the tail of a cut headline: "…
  // ⒸA".
  const mark = source === '' ? [] : [{ ...SOURCE_STYLE, text: `${SOURCE_MARK}${source}` }];
  // ICON_SIZE is also passed below as the width of the lead, so the drawn icon and the width
  // TailText is told stay equal when the size changes.
  const icon = <LoadAssetImage name={waveIcon(type, night)} width={ICON_SIZE} height={ICON_SIZE} style={INLINE_ICON} />;
  return (
    <button type="button" className={parts.eventHeadline} onClick={() => openArticle(event)}>
      <TailText
        lead={{ node: icon, width: ICON_SIZE }}
        text={{ ...TITLE_STYLE, text: ` ${event.title ?? ''}` }}
        suffix={mark}
        tail={[{ ...TITLE_STYLE, text: ELLIPSIS }, ...mark]}
        maxLines={HEADLINE_LINES}
      />
    </button>
  );
}

/**
 * The caller gives the width because the mark stands in for two different cells: 60 for the change
 * and 70 for the trend.
 */
function EmptyMark({ width }: { width: number }) {
  return (
    <span className={styles.empty} style={{ width }}>
      {EMPTY_MARK}
    </span>
  );
}

/**
 * The colour is taken from changeType, not worked out from the change itself. Type and code are
 * joined with a hyphen, so "sh" and "600000" read "sh-600000". The whole row takes the tap, not
 * just the name.
 */
function CompanyRow({ company }: { company: StockCompanyList }) {
  // One flag guards both cells: without a change the trend is left out too, even if the company
  // has time-sharing values. The test is against null, so a zero or empty change still counts as
  // data.
  const hasChange = company.change !== null;
  return (
    <div className={styles.row} role="button" onClick={() => pushCompanyPage(company.companyId)}>
      <span className={styles.name}>{company.companyName ?? ''}</span>
      {hasChange ? (
        <span className={styles.change}>
          <span className={styles.changeText} style={{ color: colorVar(changeColor(company.changeType)) }}>
            {company.change}
          </span>
          <span className={styles.code}>{`${company.type ?? ''}-${company.code ?? ''}`}</span>
        </span>
      ) : (
        <EmptyMark width={60} />
      )}
      <span className={styles.gap} />
      {hasChange ? (
        <span className={styles.trend}>
          <StockTrendWidget values={company.timeSharingValues} maxTimeSharing={company.maxTimeSharing} />
        </span>
      ) : (
        <EmptyMark width={70} />
      )}
    </div>
  );
}

/** The companies with their change and trend, when one of them has a change. */
function CompaniesWithData({ companies }: { companies: readonly StockCompanyList[] }) {
  // The header uses the same row and gap classes as CompanyRow, so a change to those styles moves
  // headings and cells together. Rows are keyed by position, which lets the same company appear
  // twice without a key clash.
  return (
    <div className={styles.block} data-testid="companies-with-data">
      <div className={styles.row}>
        <span className={styles.headerName}>关联公司</span>
        <span className={styles.headerChange}>当前涨跌幅</span>
        <span className={styles.gap} />
        <span className={styles.headerTrend}>当前分时走势</span>
      </div>
      {companies.map((company, i) => (
        <CompanyRow key={i} company={company} />
      ))}
    </div>
  );
}

/**
 * Also drawn for an empty or missing company list, where the heading stands alone. Unlike in
 * CompanyRow, the tap belongs to the name button only, not to the icon beside it.
 */
function CompanyNames({ companies }: { companies: readonly StockCompanyList[] }) {
  const night = useNightMode();
  return (
    <div className={styles.block} data-testid="companies-without-data">
      <span className={styles.headerName}>关联公司</span>
      <div className={styles.wrap}>
        {companies.map((company, i) => (
          <span key={i} className={styles.wrapItem}>
            <LoadAssetImage name={asset('wz_wyk_ivon', night)} width={COMPANY_ICON_SIZE} height={COMPANY_ICON_SIZE} />
            <button type="button" className={styles.wrapName} onClick={() => pushCompanyPage(company.companyId)}>
              {company.companyName ?? ''}
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}

/** One price-wave event: headline, time and its companies; the section and the wave-event page show it. */
export function StockWaveListItemWidget({ event, type }: { event: EventList; type: StockWaveType }) {
  const companies = event.companyList ?? [];
  // Changes of null, 1.2 and null give the table with three rows, two of them showing the dash
  // marks. An empty list gives false, since some() finds no match in it.
  const withData = companies.some((company) => company.change !== null);
  return (
    <article className={parts.eventItem} data-wave={type === StockWaveType.waveUp ? 'up' : 'down'}>
      <Headline event={event} type={type} />
      <div className={styles.time} elementtiming="wave-event-time">
        {event.formatPublishedTime ?? ''}
      </div>
      {withData ? <CompaniesWithData companies={companies} /> : <CompanyNames companies={companies} />}
    </article>
  );
}
