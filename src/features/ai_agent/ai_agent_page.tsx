import { useEffect, useState } from 'react';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { setSystemUIOverlayStyle } from '@/core/style/system_ui_overlay';
import { safeAreaBottom } from '@/core/utils/status_bar_util';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { AgentBottomInputWidget, pushToAgentPage } from '@/features/agent';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { useKeyboardHeight } from '@/ui/layout/use_keyboard_height';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { tokenArgb } from '@/ui/tokens/colors';
import styles from './ai_agent_page.module.css';
import { checkLoginAndDo } from '@/core/bridge/check_login_and_do';
import type { AiAgentBottomEntrance, AiAgentBottomSubItem, AiAgentEntrance } from './entity/ai_agent_entity';
import { AiAgentModel } from './model/ai_agent_model';
import { AiAgentBottomEntrances } from './widgets/ai_agent_bottom_entrances';
import { sendsOnCardTap } from './widgets/ai_agent_bottom_theme';
import { AiAgentMiddleEntrances } from './widgets/ai_agent_middle_entrances';
import { AiAgentTopEntrances } from './widgets/ai_agent_top_entrances';

/** A tap on the host's AI-agent tab scrolls the refresh header in over this long. */
export const TAB_CLICK_SCROLL_MS = 150;
/** The host's tab bar, which the keyboard covers too. */
const HOST_TAB_BAR_HEIGHT = 56;
/** Keeps the card row clear of the floating input. */
const INPUT_ROOM = pt(60);
/** The floating input's own room below the field, over the bottom inset. */
const INPUT_BOTTOM_SPACE = 'calc(5px + env(safe-area-inset-bottom, 0px))';

/** An entrance, card or chip asks its title with its entry type and id ("0" when it has none). */
function ask(entrance: AiAgentEntrance | AiAgentBottomSubItem | AiAgentBottomEntrance): void {
  pushToAgentPage(entrance.title, entrance.entryType, String(entrance.entryId), '');
}

const askWhenLoggedIn = (entrance: AiAgentEntrance | AiAgentBottomSubItem) => checkLoginAndDo(() => ask(entrance));

const onBottomEntranceTap = (card: AiAgentBottomEntrance) =>
  checkLoginAndDo(() => {
    if (sendsOnCardTap(card)) ask(card);
  });

/** The AI agent's start page: suggested questions, themed cards and a free question. */
export function AiAgentPage() {
  const model = useModel(() => new AiAgentModel());
  const night = useNightMode();
  const keyboard = useKeyboardHeight();
  const [bottomInset] = useState(safeAreaBottom);

  useEffect(() => {
    // The navigation bar takes the page's own background.
    setSystemUIOverlayStyle(tokenArgb('fillBoard', night), night);
  }, [night]);

  useEffect(() => {
    model.start();
    return setMessageHandler(MessageChannel.aiAgentTabClick, () => {
      // The list is there only with content; the error view reloads; the first spinner ignores it.
      if (model.showsContent) model.refreshController.requestRefresh(TAB_CLICK_SCROLL_MS);
      else if (model.showsError) void model.onRefresh();
    });
  }, [model]);

  const body = (
    <LoadSwitch
      data={model.showsContent || null}
      isError={model.showsError}
      skeleton={
        <div className={styles.spinner}>
          <CircularSpinner />
        </div>
      }
      onRetry={model.onRefresh}
    >
      <div className={styles.column}>
        <RefreshList controller={model.refreshController} onRefresh={model.onRefresh} className={styles.list}>
          <div className={styles.groups}>
            {model.topEntrances.length > 0 ? <AiAgentTopEntrances entrances={model.topEntrances} onTap={askWhenLoggedIn} /> : null}
            {model.middleEntrances.length > 0 ? (
              <AiAgentMiddleEntrances entrances={model.middleEntrances} onTap={askWhenLoggedIn} />
            ) : null}
          </div>
        </RefreshList>
        {model.bottomEntrances.length > 0 ? (
          <AiAgentBottomEntrances cards={model.bottomEntrances} onCardTap={onBottomEntranceTap} onItemTap={askWhenLoggedIn} />
        ) : null}
        <div className={styles.inputRoom} style={{ height: INPUT_ROOM + bottomInset }} />
      </div>
      <div className={styles.searchArea} style={{ bottom: Math.max(0, keyboard - HOST_TAB_BAR_HEIGHT) }}>
        <AgentBottomInputWidget gate={checkLoginAndDo} nightTipIcon={false} bottomSpace={INPUT_BOTTOM_SPACE} />
      </div>
    </LoadSwitch>
  );

  return (
    <div className={styles.page}>
      <LoadAssetImage name={asset('agent_home_bg', night)} fit="cover" className={styles.background} />
      <div className={styles.safe}>{body}</div>
    </div>
  );
}
