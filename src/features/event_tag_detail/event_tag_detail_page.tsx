/*
 * Shows a company's articles under a set of event tags on a timeline rail: a chip with the company
 * and its tags first, then one row per article. The page builds a model from the route arguments
 * and draws from that model's state. Pull-down and retry both load the first page again, pull-up
 * asks for the next one, and the model's own refresh controller goes to the list frame. Taps on
 * the chip or on a row leave the page through bridge calls.
 */
import { invokeMethodCallHandler, pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { NO_NEWS_TIP } from '@/ui/empty/empty_texts';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { TimelineBorder } from '@/ui/layout/timeline_border';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { TnMaterialClassicHeader } from '@/ui/refresh/tn_material_classic_header';
import { EventTagDetailSkeleton } from '@/ui/skeleton/event_tag_detail_skeleton';
import { images } from '@/ui/tokens/images';
import type { ArticleEntity } from '@/core/entity/article_entity';
import { EndFooter } from '@/features/company';
import type { RouteArgs } from '@/core/router/route_args';
import { EventTagDetailArguments } from './entity/event_tag_detail_entity';
import { EventTagDetailModel } from './model/event_tag_detail_model';
import { colorVar } from './event_tag_detail_colors';
import styles from './event_tag_detail_page.module.css';

export const EVENT_TAG_DETAIL_TITLE = '公司事件报道';
/**
 * Handed to the image as it is, while the text sizes below go through pt() where they are used.
 */
const COMPANY_ICON_SIZE = 10;
const CHIP_TEXT_SIZE = 13;
const TITLE_SIZE = 15;
/**
 * Made once when the module loads, so each render passes the same element instead of a new one.
 */
const HEADER = <TnMaterialClassicHeader />;
const EMPTY_PICTURE_WIDTH = 200;
const CHIP_BLUE = colorVar('eventTagBlue');
// The rail of the company page's event reports, which has a night colour.
const RAIL_COLOR = colorVar('timelineLine');
const APP_BAR_HEIGHT = 56;

/**
 * The whole block is one button: a tap anywhere on it, a tag included, opens the company by its
 * id, and no tag has an action of its own.
 */
function Header({ args }: { args: EventTagDetailArguments }) {
  const night = useNightMode();
  return (
    <button
      type="button"
      className={styles.tap}
      style={{ padding: `${pt(17)}px 0 0 ${pt(17)}px` }}
      onClick={() => void invokeMethodCallHandler('companyPageRouter', { companyId: args.companyId, style: '0' })}
    >
      <TimelineBorder circleOffsetTop={pt(10)} lineColor={RAIL_COLOR} style={{ padding: `${pt(2)}px 14px 0 ${pt(12)}px` }}>
        <span
          className={styles.chip}
          style={{ padding: `${pt(4)}px ${pt(8)}px ${pt(4)}px ${pt(10)}px`, fontSize: pt(CHIP_TEXT_SIZE) }}
          data-testid="event-tag-header"
        >
          <LoadAssetImage
            name={asset('icon_gs_normal', night, 'icon_gs_nite')}
            width={COMPANY_ICON_SIZE}
            height={COMPANY_ICON_SIZE}
            color={CHIP_BLUE}
          />
          <span className={styles.company} style={{ marginLeft: pt(4), marginRight: pt(8) }}>
            {args.companyName}
          </span>
          <span className={styles.divider} style={{ marginRight: pt(8) }} />
          {args.tags.map((tag, i) => (
            <span key={i} style={{ marginRight: pt(8) }}>
              {tag.name}
            </span>
          ))}
        </span>
        <div style={{ height: pt(16) }} />
      </TimelineBorder>
    </button>
  );
}

/**
 * Draws one article as a button on the same rail as the header. A missing title leaves an empty
 * text, while a missing publish time or source drops its own span; the meta line around them is
 * rendered even when both are absent.
 */
function ArticleRow({ article }: { article: ArticleEntity }) {
  // A missing source becomes "", which drops the Ⓒ credit below and is also what the detail page
  // then gets as its title.
  const source = article.source ?? '';
  return (
    <button
      type="button"
      className={styles.tap}
      style={{ padding: `0 14px 0 ${pt(17)}px` }}
      onClick={() => void pushToPageArticleDetail(article.id, article.isOriginal, { h5Href: article.h5Href, title: source })}
    >
      <TimelineBorder circleColor={colorVar('clear')} lineColor={RAIL_COLOR} style={{ padding: `0 0 ${pt(16)}px ${pt(12)}px` }}>
        <span className={styles.title} style={{ fontSize: pt(TITLE_SIZE) }} elementtiming="event-tag-title">
          {article.title ?? ''}
        </span>
        <span className={styles.meta} style={{ marginTop: pt(6) }}>
          {article.publishTimeFormat !== undefined && (
            <span className={styles.metaText} style={{ marginRight: pt(10) }}>
              {article.publishTimeFormat}
            </span>
          )}
          {source !== '' && <span className={styles.metaText}>Ⓒ{source}</span>}
        </span>
      </TimelineBorder>
    </button>
  );
}

/** More than a screen of articles, built with the list so that its first paint shows them. */
const FIRST_ROWS = 10;

/**
 * The index keeps keys apart when an article has no id or comes back on a later page: id 7 at rows
 * 0 and 12 gives "7-0" and "7-12". Later pages are appended, so rows already shown keep their
 * keys; a refresh that puts a new article on top shifts the index of those after it.
 */
function articleKey(i: number, article: ArticleEntity): string {
  return `${article.id ?? ''}-${i}`;
}

/**
 * Kept at module level so that the list gets the same function on each render.
 */
function renderArticle(_i: number, article: ArticleEntity) {
  return <ArticleRow article={article} />;
}

/** A company's news under a set of event tags, on a timeline rail, page by page. */
export function EventTagDetailPage({ routeArgs }: { routeArgs: RouteArgs }) {
  // Read here, not in the route table: the readers stay out of the module's entry.
  const model = useModel(() => new EventTagDetailModel(EventTagDetailArguments.fromRoute(routeArgs)));
  // The header reads the arguments the model parsed, so it names the same company and tags that
  // the request asks for.
  const { args } = model;
  const night = useNightMode();

  // The list is given as a function, so its elements are made only when LoadSwitch calls it. An
  // answer without articles is still an entity: it keeps the header and the pull-down and shows
  // the picture in place of the rows. The end footer needs both rows and no further page, so it
  // doesn't appear under that picture.
  const body = (
    <LoadSwitch data={model.entity} isError={model.isError} skeleton={<EventTagDetailSkeleton />} onRetry={() => void model.loadNewData()}>
      {() => (
        <RefreshListFrame
          className={styles.list}
          controller={model.refreshController}
          header={HEADER}
          enablePullUp={model.hasMorePages}
          onRefresh={() => void model.loadNewData()}
          onLoading={() => void model.loadMoreData()}
        >
          <Header args={args} />
          {model.isEmpty
            ? (
              <div className={styles.empty}>
                <LoadAssetImage path={images.messageNoDataImageName(night)} width={pt(EMPTY_PICTURE_WIDTH)} />
                <span>{NO_NEWS_TIP}</span>
              </div>
            )
            : <RefreshVirtualList data={model.articles} itemContent={renderArticle} computeItemKey={articleKey} asList firstRows={FIRST_ROWS} />}
          {!model.isEmpty && model.isNoMore && <EndFooter />}
        </RefreshListFrame>
      )}
    </LoadSwitch>
  );

  // The bar stands outside LoadSwitch, so the title doesn't depend on the state of the load.
  return (
    <TitledPage title={EVENT_TAG_DETAIL_TITLE} barHeight={APP_BAR_HEIGHT} barClassName={styles.bar} bodyClassName={styles.body} testId="event-tag-page">
      {body}
    </TitledPage>
  );
}
