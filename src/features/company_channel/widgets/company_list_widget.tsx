/*
 * Lists companies, each with a name row, event tags and article titles. Taps leave through the
 * bridge: the name row opens the company, an article row opens the article. Titles are fitted by a
 * width calculated from the feed's width and fixed insets, so the numbers here and the stylesheet
 * have to change together. `showArticleStar` is handed down unchanged to the article rows, where
 * it adds the star and narrows the title.
 */
import { useContext, type ReactNode } from 'react';
import { invokeMethodCallHandler, pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { isContainsNumeric } from '@/core/utils/data_parser_util';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { images } from '@/ui/tokens/images';
import type { TextRunStyle } from '@/ui/text/tail_text';
import type { ArticleItemEntity } from '@/core/entity/article_item_entity';
import type { CompanyEventEntity } from '@/core/entity/company_event_entity';
import { CompanyChannelNameLineWidget } from './company_channel_name_line_widget';
import { titleWidgets } from '@/ui/text/company_common_widget';
import { FeedWidth, widthInFeed } from './feed_width';
import styles from './company_list_widget.module.css';

const ARROW_SIZE = 12;
const STAR_WIDTH = 7;
const STAR_HEIGHT = 8;
/**
 * Title and source share these metrics and differ only in class, so a change here affects how both
 * runs are set.
 */
const ARTICLE_TEXT = { fontSize: 15, fontWeight: 400, lineHeight: 1.5 };
const TITLE_STYLE: TextRunStyle = { style: ARTICLE_TEXT, className: styles.articleTitle };
const SOURCE_STYLE: TextRunStyle = { style: ARTICLE_TEXT, className: styles.articleSource };
// The title's insets from the feed's edges, as company_list_widget.module.css lays them out: the list's,
// the articles' and the article row's paddings, and the star with its gap.
const TITLE_INSETS = 15 + 15 + 5 + 5 + 12 + 12;
/**
 * The star's 7 and a gap of 8, so 15 in all: the insets are 64 without the star and 79 with it.
 */
const STAR_INSETS = STAR_WIDTH + 8;

/** The trend of the index: its arrow picture and its colour class. */
function trendOf(indexSort: string | undefined, night: boolean): { arrow: string; className: string | undefined } {
  switch (indexSort) {
    case 'asc':
      return { arrow: images.flagArrowUp(night), className: styles.rising };
    case 'desc':
      return { arrow: images.flagArrowDown(night), className: styles.falling };
    // Any other value, a missing one included, counts as flat, so there is an arrow in every case.
    default:
      return { arrow: images.flagArrowFlat(night), className: styles.flat };
  }
}

function openCompany(id: string | undefined): void {
  // A missing or empty id makes the tap do nothing, and the host is not called.
  if (!id) return;
  void invokeMethodCallHandler('companyPageRouter', { style: '0', companyId: id });
}

function NameRow({ company }: { company: CompanyEventEntity }) {
  const night = useNightMode();
  // Worked out on each render, since the arrow picture depends on night mode. It shows only beside
  // an index that passes `isContainsNumeric`; the name stands without it otherwise.
  const trend = trendOf(company.indexSort, night);
  return (
    <button type="button" className={styles.nameRow} onClick={() => openCompany(company.id)}>
      <CompanyChannelNameLineWidget text={company.companyName ?? ''} className={styles.name} />
      {isContainsNumeric(company.mediaIndex) && (
        <span className={styles.index}>
          <span className={trend.className}>{company.mediaIndex}</span>
          <LoadAssetImage name={trend.arrow} width={ARROW_SIZE} height={ARROW_SIZE} fit="contain" />
        </span>
      )}
    </button>
  );
}

/** The tags by name; a separator stands before every shown tag that is not the list's first. */
function TagRow({ tags }: { tags: readonly { name: string | undefined }[] }) {
  const shown: ReactNode[] = [];
  tags.forEach((tag, i) => {
    // Skips this tag alone, with its separator: A, unnamed, C gives A, one bar, C. The position
    // `i` still counts the unnamed tag.
    if (!tag.name) return;
    if (i > 0) shown.push(<span key={`bar${i}`} className={styles.tagBar} />);
    shown.push(
      <span key={i} className={styles.tag}>
        {tag.name}
      </span>,
    );
  });
  // Without a named tag no element is rendered, so no empty row is left in the layout.
  return shown.length > 0 ? <div className={styles.tags}>{shown}</div> : null;
}

/**
 * The source joins the title only when `original` is set, but opening the article passes it as the
 * page title either way, or '' when it is missing.
 */
function ArticleRow({ article, showArticleStar }: { article: ArticleItemEntity; showArticleStar: boolean }) {
  const night = useNightMode();
  // The star takes its room from the title, so the width must be reduced exactly when the star is
  // rendered; otherwise the text would be fitted to a line it doesn't have.
  const titleWidth = widthInFeed(useContext(FeedWidth), TITLE_INSETS + (showArticleStar ? STAR_INSETS : 0));
  const open = () => void pushToPageArticleDetail(article.id, article.original, { h5Href: article.h5Href, title: article.source ?? '' });
  return (
    <button type="button" className={styles.article} onClick={open}>
      {showArticleStar && (
        <LoadAssetImage name={asset('icon_company_article_star', night)} width={STAR_WIDTH} height={STAR_HEIGHT} className={styles.star} />
      )}
      {titleWidgets(article.title ?? '', article.original ? article.source : undefined, SOURCE_STYLE, TITLE_STYLE, styles.articleText, titleWidth)}
    </button>
  );
}

/** One company with its index, event tags and articles. */
export function CompanyContentWidget({ company, showArticleStar }: { company: CompanyEventEntity; showArticleStar: boolean }) {
  // A missing list is treated like an empty one, and both get the `noArticles` element in place of
  // the rows.
  const articles = company.articleList ?? [];
  return (
    <div className={styles.company}>
      <NameRow company={company} />
      <TagRow tags={company.tags ?? []} />
      {articles.length > 0 ? (
        <div className={styles.articles}>
          {articles.map((article, i) => (
            <ArticleRow key={i} article={article} showArticleStar={showArticleStar} />
          ))}
        </div>
      ) : (
        <div className={styles.noArticles} />
      )}
    </div>
  );
}

/** Companies of the daily paper and of the event blocks, 16 apart. */
export function CompanyListWidget({ companies, showArticleStar }: { companies: readonly CompanyEventEntity[]; showArticleStar: boolean }) {
  // Keys are company ids, which ties a row to its company when the order changes. The position
  // stands in only for a missing id, so ids have to be unique within one list.
  return (
    <div className={styles.list}>
      {companies.map((company, i) => (
        <CompanyContentWidget key={company.id ?? i} company={company} showArticleStar={showArticleStar} />
      ))}
    </div>
  );
}
