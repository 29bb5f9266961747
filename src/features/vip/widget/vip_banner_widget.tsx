import { useState } from 'react';
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { AutoSwiper } from '@/ui/swiper/auto_swiper';
import { CurrentIndex, SwiperDots } from '@/ui/swiper/swiper_dots';
import type { Article, Carousel } from '../entity/vip_entity';
import { openArticlePage } from './open_host_page';
import styles from './vip_banner_widget.module.css';

/** A slide is the width between 15 pt margins, in the ratio 331 : 168. */
const SIDE_MARGIN = pt(15);
/** The carousel's own move: linear, 500 ms. */
const MOVE_MS = 500;
const MOVE_EASING = 'linear';
const VIP_MARK_SIZE = pt(14);
const LIMIT_FREE_MARK_WIDTH = pt(30);
const LIMIT_FREE_MARK_HEIGHT = pt(16);

/** The slide's height on a screen of this width. */
function bannerHeight(screenWidth: number): number {
  return ((screenWidth - 2 * SIDE_MARGIN) * 168) / 331;
}

/** The title line's mark: VIP wins over limited-free. */
function TitleMark({ article }: { article: Article | undefined }) {
  if (article?.isPay === 1) {
    return <LoadAssetImage name="vip_icon_normal" width={VIP_MARK_SIZE} height={VIP_MARK_SIZE} className={styles.mark} alt="VIP" />;
  }
  if (article?.isTemporarilyFree === 1) {
    return <LoadAssetImage name="limit_free_round" width={LIMIT_FREE_MARK_WIDTH} height={LIMIT_FREE_MARK_HEIGHT} className={styles.mark} alt="限免" />;
  }
  return null;
}

/** `outOfView`: a slide the carousel has not turned to yet, whose picture waits for those in view. */
function Slide({ slide, outOfView = false }: { slide: Carousel; outOfView?: boolean }) {
  const article = slide.article;
  const mark = article?.isPay === 1 || article?.isTemporarilyFree === 1;
  return (
    <div className={styles.slide} onClick={() => openArticlePage(article?.id ?? '')} data-testid="vip-banner-slide">
      <LoadImage image={article?.image ?? ''} width="100%" height="100%" fit="cover" className={styles.picture} priority={outOfView ? 'low' : undefined} />
      <div className={styles.veil} />
      <div className={styles.shade} />
      <p className={styles.title} elementtiming="vip-banner-title">
        <TitleMark article={article} />
        {mark ? ` ${article?.title ?? ''}` : (article?.title ?? '')}
      </p>
    </div>
  );
}

/** The carousel of articles: several slides turn by themselves and loop, one slide stands still. */
export function VipBannerWidget({ carousel }: { carousel: readonly Carousel[] }) {
  const [current] = useState(() => new CurrentIndex());
  if (carousel.length === 0) return null;
  const height = bannerHeight(screenLogicWidth());
  return (
    <div className={styles.box} style={{ height }} data-testid="vip-banner">
      {carousel.length === 1 ? (
        <Slide slide={carousel[0]!} />
      ) : (
        <>
          <AutoSwiper
            count={carousel.length}
            draggable
            moveMs={MOVE_MS}
            moveEasing={MOVE_EASING}
            onIndexChange={current.set}
            renderPage={(i) => <Slide slide={carousel[i]!} outOfView={i > 0} />}
          />
          <SwiperDots count={carousel.length} current={current} className={styles.dots} dotClassName={styles.dot} currentDotClassName={styles.dotCurrent} testId="vip-banner-dots" />
        </>
      )}
    </div>
  );
}

/** The carousel block at the top of the page's content: a 10 high gap, then the carousel. */
export function VipAuthorBannerWidget({ carousel }: { carousel: readonly Carousel[] }) {
  return (
    <div className={styles.block}>
      <VipBannerWidget carousel={carousel} />
    </div>
  );
}
