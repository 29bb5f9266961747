/*
 * Draws the notice page from one MessageModel. The model's phase picks between the list, the empty
 * view and the error view, and the pull gestures and the retry go back to the model as loads. The
 * phase 'list' is handed to the switch as 'content', while 'empty' and 'error' pass under their
 * own names. Pulling up stays off until a page 1 has come, since that page alone tells how many
 * pages there are.
 */
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { images } from '@/ui/tokens/images';
import { FIRST_SCREEN_ROWS } from './message_repository';
import { MessageModel } from './model/message_model';
import { MessageItem } from './widget/message_item';
import styles from './message_detail.module.css';

export const MESSAGE_TITLE = '系统通知';
export const NO_MESSAGES_TIP = '暂时还没有通知～';
const LOAD_TEXT = '获取最新消息';
const LOADING_TEXT = '正在加载最新消息';

/**
 * Made once outside the component, so each render hands RefreshList the same element.
 */
const FOOTER = <RefreshFooter idleText={LOAD_TEXT} canLoadingText={LOAD_TEXT} loadingText={LOADING_TEXT} />;

function NoMessages() {
  const night = useNightMode();
  return (
    <div className={styles.empty} data-testid="message-empty">
      <LoadAssetImage path={images.messageNoDataImageName(night)} />
      <span className={styles.tip}>{NO_MESSAGES_TIP}</span>
    </div>
  );
}

/** The user's system notices as bubbles, page by page; links in them open through the host. */
export function MessageDetail() {
  const model = useModel(() => new MessageModel());
  // While page 1 is still awaited the phase is already 'list', so RefreshList is drawn and its
  // initial refresh can ask for page 1; a list held back until there are rows would never start
  // that load.
  const { phase } = model;
  return (
    <TitledPage title={MESSAGE_TITLE} barHeight={TN_APP_BAR_HEIGHT} bodyClassName={styles.body} testId="system-messages">
      <LoadSwitch
        phase={phase === 'list' ? 'content' : phase}
        empty={<NoMessages />}
        onRetry={() => void model.loadNewData()}
        errorClassName={styles.fill}
      >
        <RefreshList
          controller={model.refreshController}
          enablePullUp={model.loaded}
          onRefresh={() => void model.loadNewData()}
          onLoading={() => void model.loadMoreData()}
          footer={FOOTER}
          className={styles.fill}
        >
          <RefreshVirtualList
            data={model.rows}
            computeItemKey={(index) => index}
            itemContent={(_index, item) => <MessageItem item={item} />}
            firstRows={FIRST_SCREEN_ROWS}
          />
        </RefreshList>
      </LoadSwitch>
    </TitledPage>
  );
}
