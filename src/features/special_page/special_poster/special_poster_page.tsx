import { useContext, useEffect, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadImage } from '@/ui/image/load_image';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import type { HeaderMetrics } from '@/ui/refresh/refresh_indicator';
import { useRefreshIndicator } from '@/ui/refresh/refresh_indicator';
import { RefreshListFrame, RefreshScrollerContext } from '@/ui/refresh/refresh_list_frame';
import { RefreshStatus } from '@/ui/refresh/refresh_status';
import type { SpecialList } from '../special_list/network/special_list_page_entity';
import { specialErrorText, specialPhase, SpecialListPageModel } from '../special_list/network/special_list_page_model';
import { SpecialModeButton } from '../special_mode_button';
import { openWebTopic, WEB_PAGE_TEMPLATE } from '../special_list/widget/special_list_item_widget';
import { PullHintWidget } from './pull_hint_widget';
import styles from './special_poster_page.module.css';

export const LATEST_TEXT = '已是最新';
export const LAST_POSTER_TEXT = '已是最后一条';
export const LIST_MODE_LABEL = '列表模式';
/** The pull hint shows only this long after the view opened. */
export const HINT_SHOWN_MS = 5000;
const PULL_HEIGHT = 60;

/** The pull-down over the first poster only says there is nothing newer. */
function LatestHeader() {
  const { header } = useRefreshIndicator();
  return (
    <div className={styles.pull} style={{ height: PULL_HEIGHT }} data-status={header}>
      {header === RefreshStatus.failed && <span className={styles.errorDot} aria-hidden="true" />}
      <span>{LATEST_TEXT}</span>
    </div>
  );
}

const latestMetrics: HeaderMetrics = { style: 'follow', height: PULL_HEIGHT, layoutOffset: 0, completeDurationMs: 0 };
LatestHeader.headerMetrics = latestMetrics;

/** Opens a topic: a web-page topic at its address, any other through the host's special page. */
export function openTopic(topic: SpecialList): void {
  if (topic.istemplate === WEB_PAGE_TEMPLATE) openWebTopic(topic);
  else void invokeMethodCallHandler('pushToPage', { type: 'special', data: topic.id ?? '' });
}

/** One screen: the poster whole over a heavily blurred copy of itself. */
function Poster({ topic }: { topic: SpecialList }) {
  return (
    <div className={styles.poster} data-testid="special-poster" onClick={() => openTopic(topic)}>
      <div className={styles.blurred}>
        <LoadImage image={topic.poster ?? ''} width="100%" height="100%" fit="cover" />
      </div>
      <div className={styles.whole}>
        <LoadImage image={topic.poster ?? ''} width="100%" height="100%" fit="contain" alt={topic.title ?? ''} />
      </div>
    </div>
  );
}

/** Hands the list's scroller to the model's pager, so a sync message can put it back on the first poster. */
function PagerLink({ model }: { model: SpecialListPageModel }) {
  const scroller = useContext(RefreshScrollerContext);
  useEffect(() => {
    model.pageController.attach(scroller);
    return () => model.pageController.attach(null);
  }, [model, scroller]);
  return null;
}

/** The special topics as full-screen posters, paged one screen at a time. */
export function SpecialPosterPage() {
  const model = useModel(() => new SpecialListPageModel());
  const [hideHint, setHideHint] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setHideHint(true), HINT_SHOWN_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <div className={styles.page} data-testid="special-posters">
      <LoadSwitch
        phase={specialPhase(model)}
        skeleton={
          <div className={styles.centred}>
            <CircularSpinner />
          </div>
        }
        onRetry={() => void model.loadNewData()}
        errorText={specialErrorText(model)}
        errorClassName={styles.centred}
      >
        <RefreshListFrame
          controller={model.refreshController}
          enablePullUp
          // Nothing is newer than the first poster: the pull-down only ends.
          onRefresh={() => model.refreshController.refreshCompleted()}
          onLoading={() => void model.loadMoreData()}
          header={<LatestHeader />}
          footer={<RefreshFooter noDataText={LAST_POSTER_TEXT} />}
          className={styles.list}
          scrollerClassName={styles.pager}
        >
          <PagerLink model={model} />
          {model.topics.map((topic, i) => (
            <Poster key={`${topic.id ?? ''}-${i}`} topic={topic} />
          ))}
        </RefreshListFrame>
        {!hideHint && <PullHintWidget />}
      </LoadSwitch>
      <SpecialModeButton image="icon_liebiaomoshi" label={LIST_MODE_LABEL} onClick={() => onBackPress()} />
    </div>
  );
}
