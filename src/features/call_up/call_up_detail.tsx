/*
 * Shows one call-up from two models made for the same id, one for the detail and one for its
 * discussion. The detail steers both: its id tells whether there is anything to show, and its lock
 * or failure stops further comment pages. The list frame takes its controller from the comment
 * model and asks that model for more on a pull-up. The action bar stands outside the scrolling
 * frame.
 */
import { memo, useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { CallUpSkeleton } from '@/ui/skeleton/call_up_skeleton';
import { images } from '@/ui/tokens/images';
import { PICTURE_VIEWER_CODE } from './content/async_html_text_view';
import { CallUpDetailModel } from './model/call_up_detail_model';
import { CommentModel } from './model/comment_model';
import { CallUpDetailBottomBar } from './widgets/call_up_detail_bottom_bar';
import { CallUpDetailShare } from './widgets/call_up_detail_share';
import { CommentListWidget } from './widgets/comment_list_widget';
import { DetailContent } from './widgets/detail_content';
import { HeadStatusWidget } from './widgets/head_status_widget';
import { IdentificationArea } from './widgets/identification_area';
import { POPUP_MENU_CODE } from './widgets/w_popup_menu';
import styles from './call_up_detail.module.css';

export const CALL_UP_TITLE = '澜庭召集令';
const SHARE_ICON_SIZE = 22;

function ShareIcon({ model }: { model: CallUpDetailModel }) {
  const night = useNightMode();
  return (
    <button type="button" className={styles.shareButton} aria-label="分享" onClick={() => void model.getShare('shareDialog')}>
      <LoadAssetImage path={images.callUpShareIconImageName(night)} width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} />
    </button>
  );
}

/**
 * Header, description, source and share row: drawn again when the detail notifies (its `version`), not
 * with each page or count of the discussion.
 */
const DetailSections = memo(function DetailSections({ model }: { model: CallUpDetailModel; version: number }) {
  // `version` is not read here but must stay a prop: the model is one object that changes in
  // place, so without a changing number memo would see equal props and keep the old drawing.
  return (
    <>
      <HeadStatusWidget model={model} />
      <DetailContent model={model} />
      <IdentificationArea model={model} />
      <CallUpDetailShare model={model} />
    </>
  );
});

/** One call-up: header, description, source and share row, with its action bar while it runs. */
export function CallUpDetail({ callUpId }: { callUpId: string }) {
  const model = useModel(() => new CallUpDetailModel(callUpId));
  const comments = useModel(() => new CommentModel(callUpId));
  // A detail that has arrived outweighs an error. With id '' and no error the skeleton shows; with
  // id '' and an error the skeleton goes and the discussion closes; with an id and an error
  // neither happens, unless the discussion is locked.
  const hasDetail = model.id !== '';
  const skeleton = !hasDetail && !model.isError;
  // A locked discussion, or a detail that failed, reads no further comments.
  const closed = model.lockcomment === true || (model.isError && !hasDetail);
  // Kept out of the render, as it changes a model this page is drawn from. It passes false as well
  // as true, so a discussion that is no longer closed can read on.
  useEffect(() => comments.changeNoMore(closed), [comments, closed]);
  // What a tap opens loads after the first screen, before the tap.
  useEffect(() => preloadWhenIdle([PICTURE_VIEWER_CODE, POPUP_MENU_CODE]), []);

  const body = (
    <LoadSwitch data={hasDetail || null} isError={model.isError} skeleton={<CallUpSkeleton />} onRetry={() => void model.initData()}>
      <DetailSections model={model} version={model.getVersion()} />
      <CommentListWidget detail={model} model={comments} />
    </LoadSwitch>
  );

  // The bar is also mounted after a failed load, when the model has no detail; pull-up, by
  // contrast, needs one.
  return (
    <div className={styles.page}>
      <TNAppBar title={CALL_UP_TITLE} actions={<ShareIcon model={model} />} />
      <div className={styles.body} data-testid="call-up-body">
        <RefreshListFrame
          controller={comments.refreshController}
          enablePullUp={hasDetail && !comments.noMore}
          onLoading={() => void comments.loadMoreData()}
        >
          {body}
        </RefreshListFrame>
      </div>
      {!skeleton && <CallUpDetailBottomBar model={model} />}
    </div>
  );
}
