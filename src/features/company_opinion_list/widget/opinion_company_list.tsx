import { clsx } from 'clsx';
import { useEffect, useMemo } from 'react';
import { invokeMethodCallHandler, pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { isContainsNumeric } from '@/core/utils/data_parser_util';
import { asset } from '@/core/utils/text_extension';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TextRunStyle } from '@/ui/text/tail_text';
import type { ArticleItemEntity } from '@/core/entity/article_item_entity';
import type { CompanyEventEntity } from '@/core/entity/company_event_entity';
import { titleWidgets } from '@/ui/text/company_common_widget';
import { EndFooterTipsColumn, SwipeActionCell } from '@/features/company';
import type { SwipeActionList } from '@/features/company';
import type { OpinionTabInfo } from '../entity/company_opinion_entity';
import { OpinionCompanyListModel, type SelectionCallback } from '../model/opinion_company_list_model';
import { MAX_COMPARE_COMPANIES } from '../model/opinion_selection_model';
import { colorVar } from '../company_opinion_list_colors';
import styles from './opinion_company_list.module.css';

const COMPANY_PAGE_ROUTE = 'companyPageRouter';
const SHOWN_ARTICLES = 2;
const BANDED_RANKS = 3;
const BADGE_WIDTH = 16;
const BADGE_HEIGHT = 17;
const ARROW_SIZE = 12;
const MARK_SIZE = 21;
const EDIT_INDENT = 45;
const ARTICLE_TEXT = { fontSize: 14, fontWeight: 400, lineHeight: 1.5 };
const TITLE_STYLE: TextRunStyle = { style: ARTICLE_TEXT, className: styles.articleTitle };
const SOURCE_STYLE: TextRunStyle = { style: ARTICLE_TEXT, className: styles.articleSource };
const BAND_CLASSES = [styles.band1, styles.band2, styles.band3];
// Dragging is off: these can never show.
const NO_ACTIONS: SwipeActionList = [{ slotWidth: 0, color: colorVar('clear'), onTap: () => undefined }];

function trendOf(indexSort: string | undefined): { arrow: string; className: string | undefined } {
  switch (indexSort) {
    case 'desc':
      return { arrow: 'company_list_arrow_down', className: styles.down };
    case 'asc':
      return { arrow: 'company_list_arrow_up', className: styles.up };
    default:
      return { arrow: 'arrow_flat', className: styles.flat };
  }
}

function openCompanyInHost(id: string | undefined): void {
  if (id) void invokeMethodCallHandler(COMPANY_PAGE_ROUTE, { style: '0', companyId: id });
}

function EventLine({ article }: { article: ArticleItemEntity }) {
  const open = () => void pushToPageArticleDetail(article.id, article.original, { h5Href: article.h5Href, title: article.source ?? '' });
  return (
    <button
      type="button"
      className={styles.event}
      onClick={(event) => {
        event.stopPropagation();
        open();
      }}
    >
      <span className={styles.dot} />
      <span className={styles.eventText}>{titleWidgets(article.title ?? '', article.original ? article.source : undefined, SOURCE_STYLE, TITLE_STYLE)}</span>
    </button>
  );
}

/** The content of a ranking card: header line, tags, the first two articles. */
export function OpinionCompanyContentWidget({ company, rank }: { company: CompanyEventEntity; rank: number }) {
  const night = useNightMode();
  const trend = trendOf(company.indexSort);
  const badge = `index${Math.min(rank, BANDED_RANKS + 1) - 1}`;
  return (
    <div className={styles.content}>
      <button
        type="button"
        className={styles.header}
        onClick={(event) => {
          event.stopPropagation();
          openCompanyInHost(company.id);
        }}
      >
        <span className={styles.badge}>
          <LoadAssetImage name={asset(badge, night)} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
          <span className={styles.badgeNumber}>{rank}</span>
        </span>
        {/* Element Timing reports text and pictures, not a box: the name is the card's first painted text. */}
        <span className={styles.name} elementtiming="opinion-card">
          {company.companyName ?? ''}
        </span>
        <span className={styles.space} />
        <span className={clsx(styles.index, trend.className)}>{isContainsNumeric(company.mediaIndex) ? company.mediaIndex : ''}</span>
        <LoadAssetImage name={asset(trend.arrow, night)} width={ARROW_SIZE} height={ARROW_SIZE} fit="contain" />
      </button>
      <div className={styles.tags}>
        {(company.tags ?? [])
          .filter((tag) => tag.name)
          .map((tag, i) => (
            <span key={i} className={styles.tag}>
              {tag.name}
            </span>
          ))}
      </div>
      <div className={styles.events}>
        {(company.articleList ?? []).slice(0, SHOWN_ARTICLES).map((article, i) => (
          <EventLine key={`${article.id ?? ''}-${i}`} article={article} />
        ))}
      </div>
    </div>
  );
}

function CompanyCard({ company, rank }: { company: CompanyEventEntity; rank: number }) {
  return (
    <div className={styles.around}>
      <div
        className={styles.card}
        data-testid="opinion-card"
        onClick={() => {
          if (company.id) push(COMPANY_PAGE_ROUTE, { arguments: { companyId: company.id } });
        }}
      >
        {rank <= BANDED_RANKS && <div className={clsx(styles.band, BAND_CLASSES[rank - 1])} data-testid="rank-band" />}
        <OpinionCompanyContentWidget company={company} rank={rank} />
      </div>
    </div>
  );
}

interface OpinionCompanyListProps {
  tab: OpinionTabInfo;
  compareMode: boolean;
  onSelectionChanged: SelectionCallback;
}

/** One ranking as cards; in compare mode its rows are picked, up to five. */
export function OpinionCompanyList({ tab, compareMode, onSelectionChanged }: OpinionCompanyListProps) {
  const model = useModel(() => new OpinionCompanyListModel(tab, onSelectionChanged));
  const night = useNightMode();
  useEffect(() => model.followCompareMode(compareMode), [model, compareMode]);
  const marks = useMemo(
    () => ({
      selected: (
        <span className={styles.mark}>
          <LoadAssetImage name={asset('selected', night)} width={MARK_SIZE} height={MARK_SIZE} />
        </span>
      ),
      unselected: (
        <span className={styles.mark}>
          <LoadAssetImage name={asset('unselected', night)} width={MARK_SIZE} height={MARK_SIZE} />
        </span>
      ),
    }),
    [night],
  );

  const companies = model.companies;
  return (
    <LoadSwitch phase={model.isError ? 'error' : 'content'} onRetry={() => void model.loadData()}>
      <div className={styles.list} data-testid={`ranking-${tab.id}`}>
        {companies.map((company, i) => (
          <SwipeActionCell
            key={`${company.id ?? ''}-${i}`}
            cellKey={`${tab.id}-${i}`}
            builder={() => <CompanyCard company={company} rank={i + 1} />}
            trailingActions={NO_ACTIONS}
            draggable={false}
            selectionController={model.controller}
            index={i}
            selectedMark={marks.selected}
            unselectedMark={marks.unselected}
            editingIndent={EDIT_INDENT}
            maxSelectedCount={MAX_COMPARE_COMPANIES}
            selectedOverlayColor={colorVar('clear')}
            backgroundColor={colorVar('opinionPage')}
            moveDurationMs={200}
            deleteDurationMs={200}
          />
        ))}
        {companies.length > 0 && <EndFooterTipsColumn />}
      </div>
    </LoadSwitch>
  );
}
