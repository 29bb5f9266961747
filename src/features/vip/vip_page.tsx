import { useCallback, useEffect, useMemo, useState } from 'react';
import { MessageChannel } from '@/core/bridge/message_channels';
import { useLoginListener, useMessageHandler } from '@/core/bridge/use_message_handler';
import { useModel } from '@/core/model/use_model';
import { usePaySuccessMixin } from '@/core/pay/pay_success_mixin';
import { useNightMode } from '@/core/style/night_mode';
import { setSystemUIOverlayStyle } from '@/core/style/system_ui_overlay';
import { useStyleRecord } from '@/core/style/tn_style_manager';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { generateSeparator, SeparatorType } from '@/ui/layout/separator';
import type { VipEntity } from './entity/vip_entity';
import { VipModel } from './model/vip_model';
import { VipPayModel } from './model/vip_pay_model';
import { VipScrollModel } from './model/vip_scroll_model';
import { tokenArgb } from './vip_colors';
import { VipPageContext } from './vip_page_context';
import { BlackWhiteWidget } from './widget/black_white_widget';
import { openPayColumn } from './widget/open_host_page';
import { openRecommendedArticle } from './widget/open_recommended_article';
import { VipAuthorBannerWidget } from './widget/vip_banner_widget';
import { VipBgWidget } from './widget/vip_bg_widget';
import { VipClassifyListWidget } from './widget/vip_classify_list_widget';
import { VipTabListWidget } from './widget/vip_tab_list_widget';
import { VipTitleBarWidget } from './widget/vip_title_bar_widget';
import { VipTodayRecommendWidget } from './widget/vip_today_recommend_widget';
import styles from './vip_page.module.css';

/** Another tap on the host's VIP tab brings the refresh header in over this time. */
export const TAB_CLICK_SCROLL_MS = 150;

export interface VipPageProps {
  /** Kept free above the title bar for the host's status bar. */
  statusBarHeight: number;
  /** The search box shows it until the server's hint comes. */
  searchHint: string;
}

/** The scrolling content: the carousel (the background follows its top), the chips, today's pick and the tabs. */
function VipContent({ entity, anchorKey }: { entity: VipEntity; anchorKey: VipScrollModel['anchorKey'] }) {
  const classify = entity.classifyList2024 ?? [];
  return (
    <>
      <div ref={anchorKey}>
        <VipAuthorBannerWidget carousel={entity.carousel ?? []} />
      </div>
      {classify.length > 0 && (
        <>
          <div className={styles.board}>
            <VipClassifyListWidget list={classify} onTap={(category) => openPayColumn(category.id)} />
          </div>
          {generateSeparator(SeparatorType.cuXianHeight5)}
        </>
      )}
      {entity.recommend && (
        <>
          <div className={styles.board}>
            <VipTodayRecommendWidget section={entity.recommend} onTap={openRecommendedArticle} />
          </div>
          {generateSeparator(SeparatorType.cuXianHeight5)}
        </>
      )}
      <VipTabListWidget />
    </>
  );
}

/**
 * The VIP page, a tab of the host: the VIP home under a stretching header picture. It loads again on a
 * pull, on another tap on the host's tab, on a login change and after a payment.
 */
export function VipPage({ statusBarHeight, searchHint }: VipPageProps) {
  const model = useModel(() => new VipModel());
  const payModel = useModel(() => new VipPayModel());
  // The background follows the content outside React: the page does not draw again as it moves.
  const [scrollModel] = useState(() => new VipScrollModel());
  const night = useNightMode();
  const style = useStyleRecord();

  const reload = useCallback(() => {
    payModel.reset();
    void model.loadNewData();
  }, [model, payModel]);
  usePaySuccessMixin(reload);
  useLoginListener(reload);
  useMessageHandler(MessageChannel.vipTabClick, () => {
    model.refreshController.requestRefresh(TAB_CLICK_SCROLL_MS);
    reload();
  });
  useEffect(() => setSystemUIOverlayStyle(tokenArgb('vipNavigationBar', night), night), [night]);

  const models = useMemo(() => ({ model, payModel, scrollModel }), [model, payModel, scrollModel]);
  return (
    <div className={styles.page} data-testid="vip-page">
      <LoadSwitch
        data={model.vipEntity}
        isError={model.netError}
        skeleton={
          <div className={styles.waiting}>
            <CircularSpinner />
          </div>
        }
        onRetry={reload}
        backAboveError
      >
        {(entity) => (
          <VipPageContext.Provider value={models}>
            <BlackWhiteWidget greyscale={style.vipRecommend}>
              <VipBgWidget scrollModel={scrollModel} />
              <VipTitleBarWidget statusBarHeight={statusBarHeight} searchHint={searchHint} />
              <RefreshList controller={model.refreshController} onRefresh={reload} onContentMove={scrollModel.contentMoved} className={styles.list}>
                <VipContent entity={entity} anchorKey={scrollModel.anchorKey} />
              </RefreshList>
            </BlackWhiteWidget>
          </VipPageContext.Provider>
        )}
      </LoadSwitch>
    </div>
  );
}
