import type { ReactElement } from 'react';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { TnLoginNotification } from '@/core/bridge/tn_login_notification';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { onNightThemeChange } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { pushPictureRoute } from '@/ui/gallery/picture_route';
import { addImageToArticleImageMap, removeImageFromArticleImageMap } from '@/ui/html_text/image';
import { attention, getCallUpDetailData } from '../call_up_detail_repository';
import {
  callUpStatusOf,
  callUpTypeOf,
  type CallUpDetailEntity,
  type CallUpStatus,
  type CallUpType,
  type Share,
} from '../entity/call_up_detail_entity';
import { AsyncHtmlTextView, type TransparentRouteOpener } from '../content/async_html_text_view';
import { SignUpItemCache } from './sign_up_item_cache';

/** How the host is asked to share: its own dialog (app bar) or one target (share row). */
export type CallUpShareType = 'shareDialog' | 'weixinShare' | 'weixinFriendShare' | 'weiboShare';

export const CALL_UP_PAGE_TYPE = 'callUp';

/**
 * One call-up page: the detail, what the page derives from it and the rendered description. It listens
 * to the page-resume channel and to login changes while it lives; the sign-up store is the page's from
 * creation to dispose.
 */
export class CallUpDetailModel extends BaseChangeNotifier {
  /** A detail request failed or answered without an id; a later success does not clear it (the id decides what shows). */
  isError = false;
  id = '';
  type: CallUpType | undefined = undefined;
  title = '';
  image = '';
  time = '';
  status: CallUpStatus | undefined = undefined;
  showAdMark = false;
  address = '';
  isSignup = false;
  /** Unset until a detail came. */
  lockcomment: boolean | undefined = undefined;
  content = '';
  isCollect = false;
  jumpUrl = '';
  recommendMsg = '';
  regCount = '';
  attentionCount = '';
  pptuid = '';
  share: Share | undefined = undefined;
  disclaimer = '';
  contentViews: ReactElement[] = [];
  imageList: string[] = [];

  private loadToken = 0;
  private renderToken = 0;
  private readonly removeResumeHandler: () => void;
  private readonly removeNightListener: () => void;
  private readonly loginKey = {};

  constructor(
    readonly callUpId: string,
    private readonly opener: TransparentRouteOpener = pushPictureRoute,
  ) {
    super();
    SignUpItemCache.open(callUpId);
    this.removeResumeHandler = setMessageHandler(MessageChannel.onResume, () => this.parseContent());
    // The rendered text carries the colour of its look; the other look's background would hide it.
    this.removeNightListener = onNightThemeChange(() => this.parseContent());
    // The notification has read the user record again before it tells us.
    TnLoginNotification().on(this.loginKey, ({ isLogin }) => {
      if (isLogin === 'true') void this.initData();
      else SignUpItemCache.clearCache();
    });
    void this.initData();
  }

  readonly initData = async (): Promise<void> => {
    const token = ++this.loadToken;
    try {
      const entity = await getCallUpDetailData(this.callUpId);
      if (token !== this.loadToken) return;
      this.fromEntity(entity);
      // A refused answer or one without an id leaves no call-up to show: the retry, not a skeleton for ever.
      if (this.id === '') this.isError = true;
    } catch {
      if (token !== this.loadToken) return;
      this.isError = true;
    }
    this.notifyListeners();
  };

  fromEntity(entity: CallUpDetailEntity | undefined): void {
    this.id = entity?.id ?? '';
    this.title = entity?.title ?? '';
    this.image = entity?.image ?? '';
    this.time = entity?.time ?? '';
    this.showAdMark = entity?.showAdMark ?? false;
    this.address = entity?.address ?? '';
    this.isSignup = entity?.isSignup ?? false;
    this.lockcomment = entity?.lockcomment;
    this.content = entity?.content ?? '';
    this.isCollect = entity?.isCollect ?? false;
    this.jumpUrl = entity?.jumpUrl ?? '';
    this.recommendMsg = entity?.recommendMsg ?? '';
    this.regCount = entity?.regCount ?? '';
    this.attentionCount = entity?.attentionCount ?? '';
    this.pptuid = entity?.pptuid ?? '';
    this.share = entity?.share;
    this.disclaimer = entity?.disclaimer ?? '';
    this.parseContent();
    // An unknown status or type keeps what the page had.
    if (entity) {
      this.status = callUpStatusOf(entity.status) ?? this.status;
      this.type = callUpTypeOf(entity.type) ?? this.type;
    }
  }

  /** Renders the description again, with a fresh picture list; only the newest rendering is kept. */
  readonly parseContent = (): void => {
    if (this.disposed) return;
    removeImageFromArticleImageMap(this.id);
    const imageList: string[] = [];
    this.imageList = imageList;
    removeImageFromArticleImageMap(this.callUpId);
    const token = ++this.renderToken;
    const id = this.id;
    new AsyncHtmlTextView(this.content).build(
      (views) => {
        if (token !== this.renderToken || this.disposed) return;
        this.contentViews = views;
        addImageToArticleImageMap(id, imageList);
        this.notifyListeners();
      },
      this.openViewer,
      id,
      imageList,
    );
  };

  /** The viewer's code may come after the page closed: nothing opens then. */
  private readonly openViewer: TransparentRouteOpener = (builder) => {
    if (!this.disposed) this.opener(builder);
  };

  /** Asks the host to share the call-up (its addresses only when they are web addresses); any answer rebuilds the page. Nothing before a call-up is shown. */
  readonly getShare = async (type: CallUpShareType): Promise<void> => {
    if (this.id === '') return;
    const share = this.share;
    try {
      const answer = await invokeMethodCallHandlerCallback('share', null, {
        title: share?.title ?? '',
        content: share?.content ?? '',
        image: webAddress(share?.image) ?? '',
        murl: webAddress(share?.murl) ?? '',
        type,
        pageType: CALL_UP_PAGE_TYPE,
        callUpId: this.callUpId,
      });
      if (answer !== null) this.notifyListeners();
    } catch {
      // A failed share call changes nothing on the page.
    }
  };

  /** The interest request; answers the new count. */
  addAttentionMessage(): Promise<string> {
    return attention(this.callUpId);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.removeResumeHandler();
    this.removeNightListener();
    TnLoginNotification().off(this.loginKey);
    removeImageFromArticleImageMap(this.id);
    removeImageFromArticleImageMap(this.callUpId);
    SignUpItemCache.close(this.callUpId);
    super.dispose();
  }
}
