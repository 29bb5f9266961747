/*
 * Mounts refresh lists over a fake paged model, so a browser test can drive refreshing and loading
 * more with outcomes chosen in the URL. The query values are read once when the module loads and
 * hold for every list on the page. The list frame is handed the model's onRefresh and onLoading,
 * which count the call and pass an answer to answerLater. That answer changes the page and items,
 * tells the controller how the request ended and notifies listeners, so that NewsList shows the
 * new rows. Answers run from a timer or from one queue shared by the lists.
 */
import { useState, type ComponentType, type ReactElement } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { useModel } from '@/core/model/use_model';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { CustomFooterWidget } from '@/ui/refresh/custom_footer_widget';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshHeader } from '@/ui/refresh/refresh_header';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { TnMaterialClassicHeader } from '@/ui/refresh/tn_material_classic_header';

// Settings from the query: delay (ms, or "held"), pages, size, initial (0/1), fail (refresh | load-once), footer.
const query = new URLSearchParams(window.location.search);
/**
 * With delay=held this is NaN, but answerLater then takes the queue branch and never hands it to
 * setTimeout.
 */
const DELAY_MS = Number(query.get('delay') ?? 400);
// "delay=held": every answer waits until the test lets the held answers go with window.tnKitReleaseAnswers().
const HELD = query.get('delay') === 'held';
const heldAnswers: (() => void)[] = [];
// splice(0) empties the queue before the first answer runs, so an answer queued during the release
// waits for the next one.
(window as unknown as { tnKitReleaseAnswers: () => void }).tnKitReleaseAnswers = () => heldAnswers.splice(0).forEach((answer) => answer());

function answerLater(answer: () => void): void {
  if (HELD) heldAnswers.push(answer);
  else setTimeout(answer, DELAY_MS);
}
const PAGES = Number(query.get('pages') ?? 3);
const PAGE_SIZE = Number(query.get('size') ?? 12);
/**
 * Only the exact value 0 turns this off; a missing setting leaves it on.
 */
const INITIAL_REFRESH = query.get('initial') !== '0';
const FAIL = query.get('fail');

/**
 * The footer setting picks a key here. An unknown name gives undefined, so the list frame gets no
 * footer element.
 */
const FOOTERS: Record<string, ReactElement> = {
  default: <RefreshFooter />,
  end: <RefreshFooter noDataText="— END —" />,
  silent: <RefreshFooter noDataText="" />,
  short: <RefreshFooter noDataText="没有更多了" />,
  message: <RefreshFooter idleText="获取最新消息" canLoadingText="获取最新消息" loadingText="正在加载最新消息" />,
};

/** A paged list that answers after a delay, like a feature model would. */
class FakeNewsModel extends BaseChangeNotifier {
  readonly controller = new BaseRefreshController({ initialRefresh: INITIAL_REFRESH });
  items: string[] = [];
  page = 0;
  refreshes = 0;
  loads = 0;
  /**
   * The count belongs to one model, so with load-once each list fails its own first load.
   */
  private loadFailures = FAIL === 'load-once' ? 1 : 0;

  constructor(private readonly channel: string) {
    super();
  }

  /**
   * The text doubles as the React key in NewsList. Page and row number keep it unique within a
   * list, and the refresh count gives every row a new key after a refresh.
   */
  private pageItems(page: number): string[] {
    return Array.from({ length: PAGE_SIZE }, (_, i) => `${this.channel}第${page}页第${i + 1}条：企业动态与行业观察（第${this.refreshes}次刷新）`);
  }

  /**
   * The count goes up and is announced before the answer, so a held request already shows in the
   * counter.
   */
  readonly onRefresh = () => {
    this.refreshes++;
    this.notifyListeners();
    answerLater(() => {
      // Every refresh fails in this mode, and page and items stay as they were.
      if (FAIL === 'refresh') {
        this.controller.refreshFailed();
        return;
      }
      this.page = 1;
      this.items = this.pageItems(1);
      this.controller.refreshCompleted({ resetFooterState: true });
      // Must follow refreshCompleted, which asks for a footer reset. With pages=1 the first
      // refresh already ends the list.
      if (this.page >= PAGES) this.controller.loadNoData();
      this.notifyListeners();
    });
  };

  readonly onLoading = () => {
    this.loads++;
    this.notifyListeners();
    answerLater(() => {
      if (this.loadFailures > 0) {
        // The page is left alone, so the next load succeeds and brings the page that failed: from
        // page 1 it still brings page 2.
        this.loadFailures--;
        this.controller.loadFailed();
        return;
      }
      this.page++;
      this.items = [...this.items, ...this.pageItems(this.page)];
      // With pages=3, the load that takes page from 2 to 3 reports the end instead of a plain
      // completion.
      if (this.page >= PAGES) this.controller.loadNoData();
      else this.controller.loadComplete();
      this.notifyListeners();
    });
  };

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}

const rowStyle = { padding: '14px 14px', borderBottom: '1px solid rgba(128, 128, 128, 0.25)', fontSize: 16, lineHeight: '22px' };

function NewsList({ channel, header, endText }: { channel: string; header?: ReactElement; endText?: string }) {
  const model = useModel(() => new FakeNewsModel(channel));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minWidth: 0 }} data-testid={`list-${channel}`}>
      <output data-testid={`counts-${channel}`} style={{ fontSize: 12, padding: '2px 14px' }}>
        {`刷新${model.refreshes}次 加载${model.loads}次 ${model.items.length}条`}
      </output>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshListFrame
          controller={model.controller}
          enablePullUp={model.items.length > 0}
          onRefresh={model.onRefresh}
          onLoading={model.onLoading}
          header={header ?? <RefreshHeader />}
          footer={FOOTERS[query.get('footer') ?? 'default']}
        >
          {model.items.map((item, i) => (
            <CustomFooterWidget key={item} endText={endText ?? ''} show={endText !== undefined && i === model.items.length - 1 && model.page >= PAGES}>
              <div style={rowStyle}>{item}</div>
            </CustomFooterWidget>
          ))}
        </RefreshListFrame>
      </div>
    </div>
  );
}

function RefreshListCase() {
  return (
    <div style={{ height: '100vh' }}>
      <NewsList channel="资讯" />
    </div>
  );
}

/** Two lists in a sideways-swiping tab view, as in a page's tabs. */
function RefreshTabsCase() {
  const [tab, setTab] = useState(0);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: 24, padding: '10px 14px', fontSize: 16 }} data-testid="tab-titles">
        <span style={{ fontWeight: tab === 0 ? 700 : 400 }}>新闻报道</span>
        <span style={{ fontWeight: tab === 1 ? 700 : 400 }}>重要事件</span>
      </div>
      <div
        data-testid="tab-pages"
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' }}
        onScroll={(e) => setTab(Math.round(e.currentTarget.scrollLeft / e.currentTarget.clientWidth))}
      >
        {['新闻', '事件'].map((channel) => (
          <div key={channel} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', height: '100%' }}>
            <NewsList channel={channel} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The floating header over a coloured page head, as the paid-column page uses it. */
function RefreshMaterialCase() {
  return (
    <div style={{ height: '100vh', background: '#c4302b', color: '#ffffff' }}>
      <NewsList channel="专栏" header={<TnMaterialClassicHeader />} endText="-- · END · --" />
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'refresh-list': RefreshListCase,
  'refresh-tabs': RefreshTabsCase,
  'refresh-material': RefreshMaterialCase,
};
