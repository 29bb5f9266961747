/*
 * Shows the kit's basic views one group per case: images, empty and error views, the loading
 * layer, app bars, dialogs and skeletons. Each group is drawn on a full-height page in the theme's
 * background, with test ids around the parts. Callbacks are made visible as counters or text on
 * that page. Loading and dialog cases call imperative functions that show their layers from a
 * click rather than from the rendered tree.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { MyAppBar } from '@/ui/app_bar/my_app_bar';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { backIconButton, centeredTextWidget, closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { CustomCupertinoActionSheetAction } from '@/ui/dialog/custom_cupertino_action_sheet_action';
import { CustomNoticeDialog } from '@/ui/dialog/notice_dialog';
import { YYDialog } from '@/ui/dialog/yy_dialog';
import { empty } from '@/ui/empty/empty';
import { ListEndTips } from '@/ui/empty/list_end_tips';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { LoadImage } from '@/ui/image/load_image';
import { CallUpSkeleton } from '@/ui/skeleton/call_up_skeleton';
import { CenterSubSkeleton } from '@/ui/skeleton/center_sub_skeleton';
import { ColumnCityTopSkeleton } from '@/ui/skeleton/column_city_top_skeleton';
import { EventTagDetailSkeleton } from '@/ui/skeleton/event_tag_detail_skeleton';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';

/**
 * Long enough to act on the page while the layer is up, after which it goes away by itself.
 */
const LOADING_SHOWN_MS = 1500;

/** Follows the host's night message as the app's root view does. */
function Page({ children }: { children: ReactNode }) {
  return <div style={{ minHeight: '100vh', background: 'var(--tn-pageBackground)' }}>{children}</div>;
}

/**
 * Runs LoadImage through its kinds of input: a full address, an address with no picture behind it
 * and a named placeholder, a bare asset name, an empty string, and one that reports its load.
 */
function Images() {
  const origin = window.location.origin;
  // Stays empty until the last image calls onLoaded, then holds the source it was given.
  const [loaded, setLoaded] = useState('');
  return (
    <Page>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}>
        <div data-testid="network">
          <LoadImage image={`${origin}/samples/article_harbor.png`} width={110} height={74} fit="cover" />
        </div>
        <div data-testid="broken">
          <LoadImage image={`${origin}/samples/nothing_here.png`} width={110} height={74} fit="cover" placeholder="user_default" />
        </div>
        <div data-testid="asset">
          <LoadImage image="arrow_flat" />
        </div>
        <div data-testid="none">
          <LoadImage image="" width={110} height={74} fit="cover" />
        </div>
        <div data-testid="reported">
          <LoadImage image={`${origin}/samples/logo_qinghe.png`} onLoaded={(src) => setLoaded(src)} />
        </div>
      </div>
      <output data-testid="loaded">{loaded}</output>
    </Page>
  );
}

function EmptyViews() {
  const [taps, setTaps] = useState(0);
  return (
    <Page>
      <div data-testid="empty" style={{ height: 300 }}>
        {empty.empty('shangcheng_kongyemian', '暂无订单')}
      </div>
      <div data-testid="empty-with-button">
        {empty.emptyWithButton('tip_not_category_follow', '还未订阅任何栏目', () => setTaps((n) => n + 1))}
      </div>
      <output data-testid="subscribe-taps">{taps}</output>
      <div data-testid="end">
        <ListEndTips />
      </div>
    </Page>
  );
}

/**
 * Keeps two things apart: a retry, which must not render this component, and a redraw of the page,
 * which the button forces. The retry count therefore survives redraws and never causes one.
 */
function NetError() {
  // The value is never read; raising it only makes React render the page again.
  const [, setPageVersion] = useState(0);
  const retries = useRef(0);
  const output = useRef<HTMLOutputElement>(null);
  // Counted beside React, so counting does not draw the page anew.
  const onRetry = () => {
    retries.current++;
    // The output's child in the markup is the constant 0, so React finds no change on a redraw and
    // leaves the number written here in place. Rendering the count there instead would bring React
    // back into the counting.
    if (output.current) output.current.textContent = String(retries.current);
  };
  return (
    <Page>
      <NetErrorWidget onRetry={onRetry} />
      <output data-testid="retries" ref={output}>
        0
      </output>
      {/* The page drawing itself anew, as it does when a retry fails. */}
      <button type="button" onClick={() => setPageVersion((n) => n + 1)}>
        重新绘制
      </button>
    </Page>
  );
}

function Loading() {
  // Counts clicks on the second button, which shows whether a click reaches the page while the
  // loading layer is up.
  const [taps, setTaps] = useState(0);
  // Returns closeAllLoading as the cleanup instead of calling it, so it runs when the case
  // unmounts and no loading layer outlives the page.
  useEffect(() => closeAllLoading, []);
  return (
    <Page>
      <button
        type="button"
        style={{ height: 60, width: '100%' }}
        onClick={() => {
          showLoading();
          // Closes every loading layer, not just the one from this click. With two clicks a second
          // apart, the first timer fires 0.5 s after the second click and ends both.
          setTimeout(closeAllLoading, LOADING_SHOWN_MS);
        }}
      >
        显示加载层
      </button>
      <button type="button" style={{ height: 60, width: '100%' }} onClick={() => setTaps((n) => n + 1)}>
        {`点了 ${taps} 次`}
      </button>
    </Page>
  );
}

/**
 * Stacks both bars in their variants, including a title too long for one line. The bar with a
 * bottom gets a node 8 high but declares a preferred height of 0, so the declared height and the
 * drawn one differ.
 */
function AppBars() {
  return (
    <Page>
      <div data-testid="tn-default">
        <TNAppBar title="股价波动事件列表" />
      </div>
      <div data-testid="tn-coloured">
        <TNAppBar title="系统通知" backgroundColor="#f12b15" />
      </div>
      <div data-testid="tn-long">
        <TNAppBar title="单篇解锁专区单篇解锁专区单篇解锁专区单篇解锁专区单篇解锁专区" />
      </div>
      <div data-testid="my-plain">
        <MyAppBar title={<span>全部专栏</span>} />
      </div>
      <div data-testid="my-bottom">
        <MyAppBar title={<span>优惠券</span>} bottom={{ node: <div style={{ width: 1, height: 8 }} />, preferredHeight: 0 }} />
      </div>
      {/* The subscription page's own 36-high box. */}
      <div data-testid="my-squeezed" style={{ height: 36 }}>
        <MyAppBar title={<span>我的订阅</span>} />
      </div>
      <div data-testid="back-button">{backIconButton({ onPressed: () => {} })}</div>
      <div data-testid="centered-text">{centeredTextWidget('暂无数据', 0xff999999, 14, 400)}</div>
      <div data-testid="spinner" style={{ padding: 12 }}>
        <CircularSpinner />
      </div>
    </Page>
  );
}

function Dialogs() {
  const [actions, setActions] = useState(0);
  const openDialog = () => {
    // Made anew for each press, because the children are appended to the dialog; a shared one
    // would gain a second text and button the next time.
    const dialog = new YYDialog();
    dialog.width = 260;
    dialog.borderRadius = 10;
    dialog.children.push(
      <p key="t" style={{ margin: 16, color: '#333' }}>
        确定删除这条记录吗？
      </p>,
      <button key="b" type="button" onClick={dialog.dismiss} style={{ marginBottom: 12 }}>
        知道了
      </button>,
    );
    // Comes last, once size, corners and children are set.
    dialog.show();
  };
  return (
    <Page>
      <button type="button" style={{ height: 48, width: '100%' }} onClick={() => CustomNoticeDialog('photo_default_big', '保存到相册')}>
        提示
      </button>
      <button type="button" style={{ height: 48, width: '100%' }} onClick={openDialog}>
        对话框
      </button>
      <div data-testid="sheet-action" style={{ background: 'var(--tn-pageBackground)' }}>
        <CustomCupertinoActionSheetAction onPressed={() => setActions((n) => n + 1)}>
          <span style={{ fontSize: 18 }}>保存图片</span>
        </CustomCupertinoActionSheetAction>
      </div>
      <output data-testid="actions">{actions}</output>
    </Page>
  );
}

/**
 * The keys serve three uses: the button labels, the state value and the "?skeleton=" parameter.
 */
const skeletons: Record<string, ComponentType> = {
  report: ReportSkeleton,
  'call-up': CallUpSkeleton,
  'center-sub': CenterSubSkeleton,
  'column-city-top': ColumnCityTopSkeleton,
  'event-tag-detail': EventTagDetailSkeleton,
};

function Skeletons() {
  // The query is read only for the first render; "?skeleton=call-up" starts there and the buttons
  // take over afterwards.
  const [name, setName] = useState(() => new URLSearchParams(window.location.search).get('skeleton') ?? 'report');
  // A name from the query that is not in the map falls back to the report skeleton. The element
  // below is keyed by name, so choosing another one mounts it afresh.
  const Skeleton = skeletons[name] ?? ReportSkeleton;
  return (
    <Page>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {Object.keys(skeletons).map((key) => (
          <button key={key} type="button" onClick={() => setName(key)} style={{ fontSize: 11 }}>
            {key}
          </button>
        ))}
      </div>
      <div data-testid="skeleton-box" style={{ height: 520 }}>
        <Skeleton key={name} />
      </div>
    </Page>
  );
}

export const cases: Record<string, ComponentType> = {
  'kit-images': Images,
  'kit-empty': EmptyViews,
  'kit-net-error': NetError,
  'kit-loading': Loading,
  'kit-app-bars': AppBars,
  'kit-dialogs': Dialogs,
  'kit-skeletons': Skeletons,
};
