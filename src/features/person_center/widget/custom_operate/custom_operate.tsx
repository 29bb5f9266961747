import { useEffect, useState } from 'react';
import { pushToPageArticleDetail, pushToPageCommon, pushToPagePaidColumnDetail } from '@/core/bridge/method_channel_util';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { ApplyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadAssetImage, type ImageLength } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { articlePayIcon } from '@/ui/public_widgets/public_widgets';
import { AutoSwiper } from '@/ui/swiper/auto_swiper';
import { CurrentIndex, SwiperDots } from '@/ui/swiper/swiper_dots';
import type { Article, CustomOperateItem, OperateActivity, OperateContentBuyout, OperateContentEntity, OperatePro } from '../../entity/custom_operate_entity';
import type { CustomOperateModel } from '../../entity/custom_operate_model';
import { dominantColorOf } from './dominant_color';
import styles from './custom_operate.module.css';

export const customOperateCarouselPageHeight = pt(253);
export const customOperateCarouselCardHeight = pt(165.5);
/** The carousel turns every 5 s in an 800 ms fast-out-slow-in slide. */
const AUTOPLAY_MS = 5000;
const MOVE_MS = 800;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const TITLE_MAX = 16;

/** A title of more than 16 characters (code points) keeps its first 16 and "...". */
export function cutTitle(title: string | null): string {
  const characters = [...(title ?? '')];
  return characters.length > TITLE_MAX ? `${characters.slice(0, TITLE_MAX).join('')}...` : characters.join('');
}

/** What an article row needs. */
export interface ArticleWidgetArgs {
  height: number;
  title: string;
  titleSize: number;
  maxLines: number;
  time: string;
  hit: string;
  isHot: boolean;
  imageWidth: number;
  imageHeight: number;
  image: string;
  isTemporarilyFree: boolean;
  isPay: boolean;
  showPayBadge: boolean;
  article: Article | null;
}

function articleArgs(article: Article | null, look: Pick<ArticleWidgetArgs, 'height' | 'titleSize' | 'maxLines' | 'imageWidth' | 'imageHeight' | 'showPayBadge'>): ArticleWidgetArgs {
  return {
    ...look,
    title: article?.title ?? '',
    time: article?.publishTimeFormat ?? '',
    hit: article?.hit ?? '',
    isHot: article?.isHot ?? false,
    image: article?.image ?? '',
    isTemporarilyFree: article?.isTemporarilyFree === 1,
    isPay: article?.isPay === 1,
    article,
  };
}

/** Pictures of the cards: the placeholder until loaded, grey by day while the style switch is on. */
function CardPicture({ image, width, height, className, greyscale }: { image: string; width: ImageLength; height: ImageLength; className?: string; greyscale: boolean }) {
  return (
    <ApplyImageTnStyle apply={greyscale} mode="color">
      <LoadImage image={image} width={width} height={height} fit="cover" className={className} />
    </ApplyImageTnStyle>
  );
}

function openArticle(article: Article): void {
  void pushToPageArticleDetail(article.id, article.isOriginal === '1', { h5Href: article.h5Href, title: '' });
}

function RightImageArticle({ args, night, greyscale }: { args: ArticleWidgetArgs; night: boolean; greyscale: boolean }) {
  const { article } = args;
  return (
    <div
      className={styles.articleRow}
      style={{ height: args.height }}
      onClick={article ? () => openArticle(article) : undefined}
      data-testid="operate-article"
      aria-disabled={article ? undefined : true}
    >
      <div className={styles.articleText}>
        <p className={styles.articleTitle} style={{ fontSize: args.titleSize, WebkitLineClamp: args.maxLines }}>
          {args.title}
        </p>
        <div className={styles.articleMeta}>
          <span>{args.time}</span>
          <span className={styles.hit}>
            {args.isHot && <LoadAssetImage name={asset('fire2', night)} width={pt(6)} height={pt(8)} className={styles.fire} alt="" />}
            {args.hit}
          </span>
        </div>
      </div>
      <div className={styles.articleImage} style={{ width: args.imageWidth, height: args.imageHeight }}>
        <CardPicture image={args.image} width="100%" height="100%" greyscale={greyscale} />
        {args.showPayBadge && articlePayIcon(args.isPay, args.isTemporarilyFree)}
      </div>
    </div>
  );
}

function RecommendColumn({ pro, greyscale }: { pro: OperatePro; greyscale: boolean }) {
  const open = () => void pushToPagePaidColumnDetail(pro.name ?? '', webAddress(pro.url) ?? '');
  return (
    <div className={styles.recommend} onClick={open} data-testid="operate-pro">
      <CardPicture image={pro.image ?? ''} width={pt(117)} height="100%" className={styles.recommendPicture} greyscale={greyscale} />
      <div className={styles.recommendText}>
        <p className={styles.recommendName}>{pro.name ?? ''}</p>
        <p className={styles.recommendSummary}>{pro.summary ?? ''}</p>
        <div className={styles.recommendFoot}>
          <span className={styles.price}>
            <span className={styles.priceMark}>￥</span>
            {pro.goodsPayPrice ?? ''}
          </span>
          {pro.showBuyIcon === 1 && (
            <button
              type="button"
              className={styles.buy}
              onClick={(event) => {
                event.stopPropagation();
                open();
              }}
            >
              购买
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

const TWO_ROW_LOOK = { height: 56, titleSize: pt(14), maxLines: 2, imageWidth: 74, imageHeight: 56, showPayBadge: true };
const COLUMN_ROW_LOOK = { height: pt(89), titleSize: pt(17), maxLines: 3, imageWidth: pt(116), imageHeight: pt(87), showPayBadge: false };

function TwoColumnArticle({ contents, night, greyscale }: { contents: readonly OperateContentEntity[]; night: boolean; greyscale: boolean }) {
  return (
    <div className={styles.twoArticles}>
      <RightImageArticle args={articleArgs(contents[0]?.article ?? null, TWO_ROW_LOOK)} night={night} greyscale={greyscale} />
      <div className={styles.divider} />
      <RightImageArticle args={articleArgs(contents[1]?.article ?? null, TWO_ROW_LOOK)} night={night} greyscale={greyscale} />
    </div>
  );
}

/** The strip colour once known, for a picture address; a card gone by then drops the answer. */
function useStripColor(address: string): string | undefined {
  const [colour, setColour] = useState<{ address: string; value: string | undefined }>();
  useEffect(() => {
    let shown = true;
    void dominantColorOf(address).then((value) => {
      if (shown) setColour({ address, value });
    });
    return () => {
      shown = false;
    };
  }, [address]);
  return colour?.address === address ? colour.value : undefined;
}

function ColumnArticle({ buyout, night, greyscale }: { buyout: OperateContentBuyout; night: boolean; greyscale: boolean }) {
  const image = buyout.paygenreImage ?? '';
  const strip = useStripColor(webAddress(image) ?? '');
  return (
    <div className={styles.column}>
      <div className={styles.strip} style={{ background: strip }} data-testid="operate-strip" data-colour={strip ?? ''}>
        <div className={styles.stripPicture}>
          <CardPicture image={image} width="100%" height="100%" greyscale={greyscale} />
          <LoadAssetImage name="operate_content_gaoguang" width={pt(23)} height="100%" className={styles.gloss} alt="" />
        </div>
        <LoadAssetImage name="operate_content_header" width={pt(8)} height={pt(42)} className={styles.spine} alt="" />
        <span className={styles.columnName}>{buyout.paygenreName ?? ''}</span>
      </div>
      {/* Without an article the strip stands over an empty, inert row. */}
      <RightImageArticle args={articleArgs(buyout.article, COLUMN_ROW_LOOK)} night={night} greyscale={greyscale} />
    </div>
  );
}

function ActivityPicture({ jump, greyscale }: { jump: OperateActivity; greyscale: boolean }) {
  return (
    <div className={styles.activity} onClick={() => void pushToPageCommon(jump.url ?? '')} data-testid="operate-activity">
      <CardPicture image={jump.image ?? ''} width="100%" height="100%" greyscale={greyscale} />
    </div>
  );
}

function CardBody({ item, night, greyscale }: { item: CustomOperateItem; night: boolean; greyscale: boolean }) {
  const tequ = item.tequ;
  switch (tequ?.type) {
    case 'operate_pro':
      return tequ.operatePro ? <RecommendColumn pro={tequ.operatePro} greyscale={greyscale} /> : null;
    case 'operate_content':
      return <TwoColumnArticle contents={tequ.operateContent} night={night} greyscale={greyscale} />;
    case 'operate_content_buyout':
      return tequ.operateContentBuyout ? <ColumnArticle buyout={tequ.operateContentBuyout} night={night} greyscale={greyscale} /> : null;
    case 'jump':
      return tequ.jump ? <ActivityPicture jump={tequ.jump} greyscale={greyscale} /> : null;
    default:
      return null;
  }
}

function OperatePage({ item, night, greyscale }: { item: CustomOperateItem; night: boolean; greyscale: boolean }) {
  return (
    <div className={styles.page} data-testid="operate-page">
      <p className={styles.title}>{cutTitle(item.channelTitle)}</p>
      <div className={styles.card}>
        <CardBody item={item} night={night} greyscale={greyscale} />
      </div>
    </div>
  );
}

/** The operation carousel: pages that turn by themselves and loop, paused while touched, with its dots. */
export function CustomOperateWidget({ model, night, greyscale }: { model: CustomOperateModel; night: boolean; greyscale: boolean }) {
  const [current] = useState(() => new CurrentIndex());
  const items = model.items;
  return (
    <div className={styles.carousel} style={{ height: customOperateCarouselPageHeight }} data-testid="operate-carousel">
      <AutoSwiper
        count={items.length}
        draggable
        startIndex={current.value}
        intervalMs={AUTOPLAY_MS}
        moveMs={MOVE_MS}
        moveEasing={FAST_OUT_SLOW_IN}
        onIndexChange={current.set}
        renderPage={(i) => <OperatePage item={items[i]!} night={night} greyscale={greyscale} />}
      />
      <SwiperDots count={items.length} current={current} className={styles.dots} dotClassName={styles.dot} currentDotClassName={styles.dotCurrent} testId="operate-dots" />
    </div>
  );
}
