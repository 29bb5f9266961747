/*
 * Draws the header of a column in two layers that swap on scroll: the full heading with cover,
 * introduction and push switch, and a compact bar carrying the name. The list frame supplies its
 * scrolling element through context; the scroll offset becomes a collapse value of 0 or 1, which
 * sets both layers' opacity. All texts come from the model's category, and the switch mirrors
 * model.pushOn while handing the user's wish back to the model. Sharing and the introduction link
 * go out to the host over the method channel.
 */
import { Switch } from 'antd-mobile';
import { clsx } from 'clsx';
import { useContext, useEffect, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { onBackPress } from '@/core/router/callback_util';
import { dp } from '@/core/utils/unit';
import { webAddress } from '@/core/utils/safe_url';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { RefreshScrollerContext } from '@/ui/refresh/refresh_list_frame';
import { screen } from '@/ui/tokens/screen';
import { useMeasuredWidth } from '@/ui/text/use_measured_width';
import { ELLIPSIS, fitIntroduction, INTRODUCTION_BUTTON_WIDTH } from './introduction_fit';
import type { CategoryBaseEntity } from './pay_column_detail_entity';
import type { PayColumnDetailModel } from './pay_column_detail_model';
import styles from './pay_column_detail_top_view.module.css';

export const PUSH_LABEL = '推送提醒';
/** The column sold with the membership: its header texts are gold. */
const VIP_SPU_ID = '4';
/**
 * Added to the status bar's height as it is, whereas the EXTRA values below pass through dp() at
 * the point of use.
 */
const BAR_HEIGHT = 56;
const EXPANDED_EXTRA = 200;
/**
 * Larger than EXPANDED_EXTRA on purpose of layout: with the same status bar and bar height, the
 * blurred cover is dp(260) tall beyond them against the header's minimum of dp(200), so it still
 * backs a header that has grown somewhat.
 */
const BACKGROUND_EXTRA = 260;
const COLLAPSED_BAR_EXTRA = 5;
const LEARNERS_ICON = 'pay_column_detail_view_icon';
const PUSH_ICON = 'pay_column_detail_push_icon';
const INTRODUCTION_BUTTON = 'pay_column_detail_introduction_icon';
const BAR_TINT = 'var(--tn-callUpStyleGColor)';
const PUSH_TINT = 'var(--tn-detailPushText)';

/** 0 while the list is scrolled less than half the screen width, 1 from there on. */
export function collapseValue(offset: number, screenWidth: number): number {
  // The result is a step, not a ramp: on a screen 400 wide, an offset of 199 gives 0 and 200 gives
  // 1. Callers use it directly as an opacity, so it must stay within 0 and 1.
  return offset < screenWidth / 2 ? 0 : 1;
}

export function subscriptionText(expirationTime: string): string {
  // The time is inserted exactly as received, without parsing. An empty one would leave a sentence
  // without a date, so the caller leaves the line out in that case.
  return `已订阅 ${expirationTime}到期`;
}

export function learnersText(studyNum: string): string {
  // The count stays a string and is not grouped or shortened: "120" gives " 120人在学习", with the
  // leading space included. The caller filters out an empty count and "0" beforehand.
  return ` ${studyNum}人在学习`;
}

/** The header's heights: expanded, and collapsed to the bar under the status bar. */
export function headerHeights(statusBar: number): { expanded: number; collapsed: number } {
  // With a status bar of 24 the collapsed height is 24 + 56 = 80 and the expanded one 80 +
  // dp(200). The two therefore differ by dp(200) whatever the status bar is.
  return { expanded: statusBar + BAR_HEIGHT + dp(EXPANDED_EXTRA), collapsed: statusBar + BAR_HEIGHT };
}

/** Hands the column to the host's share sheet. */
export function shareColumn(category: CategoryBaseEntity | undefined): void {
  // The share button can be pressed with no category present, so each value falls back to an empty
  // string and the host receives the same set of keys every time. Both addresses pass through
  // webAddress first, and one it rejects is sent as empty.
  void invokeMethodCallHandler('share', {
    murl: webAddress(category?.share_url) ?? '',
    image: webAddress(category?.c_image) ?? '',
    title: category?.name ?? '',
    content: category?.summary ?? '',
    type: 'shareDialog',
  });
}

/** The summary on two lines; with a link the button follows it, after "…" when the summary is cut. */
function Introduction({ summary, link, gold }: { summary: string; link: string; gold: boolean }) {
  // The width is measured from the rendered element, so the component has to render once with the
  // whole summary before any fitting can happen.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const address = webAddress(link);
  // Fitting in code is needed only when a button must follow the text. Without a link this stays
  // undefined and the clamped style limits the summary instead; with a link but a width of 0, the
  // uncut summary stands in until a real measurement arrives.
  const fitted = link !== '' && width > 0 ? fitIntroduction(summary, width) : undefined;
  return (
    <div ref={ref} className={clsx(styles.introduction, gold && styles.goldName, link === '' && styles.clamped)} data-testid="pay-column-introduction">
      {fitted ? fitted.text : summary}
      {fitted?.cut && <span className={styles.ellipsis}>{ELLIPSIS}</span>}
      {link !== '' && (
        <button
          type="button"
          className={styles.introductionButton}
          aria-label="简介"
          onClick={() => {
            // The button appears for any non-empty link, but a link that is no web address leaves
            // this undefined, and the tap then does nothing.
            if (address !== undefined) void invokeMethodCallHandler('url', { msg: address });
          }}
        >
          <LoadAssetImage name={INTRODUCTION_BUTTON} width={INTRODUCTION_BUTTON_WIDTH} height={15} />
        </button>
      )}
    </div>
  );
}

/** The column's header over its blurred cover; past half the screen width it gives way to the bar with the name. */
export function PayColumnDetailTopView({ model }: { model: PayColumnDetailModel }) {
  const scroller = useContext(RefreshScrollerContext);
  // Starts expanded and changes only on a scroll event; nothing reads the offset at mount.
  const [collapse, setCollapse] = useState(0);
  // Depends on the scroller because the context may have none on the first run; the effect then
  // runs again once the element is there. The cleanup removes the listener from the same element
  // it was added to, so a replaced scroller keeps no stale handler.
  useEffect(() => {
    if (!scroller) return undefined;
    // Runs on every scroll event yet costs little: the value is only 0 or 1, and React skips the
    // update when the state is unchanged. The screen width is read at each event, so a new width
    // moves the threshold without subscribing again.
    const onScroll = () => setCollapse(collapseValue(scroller.scrollTop, screen.width));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  // Missing fields become empty strings here, and the markup below uses emptiness to drop whole
  // parts: the subscription line, the learners line (also for "0") and the push icon.
  const category = model.entity?.category;
  const name = category?.name ?? '';
  const cover = category?.c_image ?? '';
  // Compared strictly with a string, so an absent category or any other id gives the plain
  // colours.
  const gold = category?.spu_id === VIP_SPU_ID;
  const expiration = category?.expiration_time ?? '';
  const studyNum = category?.study_num ?? '';
  const updesc = category?.updesc ?? '';
  const statusBar = screen.topSafeHeight;
  // The collapsed height has three uses that must agree: the bar's height, its equal negative
  // bottom margin, which cancels the room it takes so the header starts level with it, and the top
  // padding that keeps the heading below the bar.
  const { expanded, collapsed } = headerHeights(statusBar);
  // Shared by both layers so that the compact bar shows the same cover as the header; only the
  // height differs.
  const blurred = (height: number) => (
    <div className={styles.blurred} style={{ height }}>
      <LoadImage image={cover} width="100%" height="100%" fit="cover" className={styles.blurredPicture} />
    </div>
  );
  return (
    <>
      <div className={styles.bar} style={{ height: collapsed, marginBottom: -collapsed }} data-collapse={collapse}>
        <div className={styles.collapsed} style={{ opacity: collapse, height: dp(statusBar) + dp(BAR_HEIGHT) + dp(COLLAPSED_BAR_EXTRA), paddingTop: dp(statusBar) }} data-testid="pay-column-collapsed-bar">
          {blurred(dp(statusBar) + dp(BAR_HEIGHT) + dp(COLLAPSED_BAR_EXTRA))}
          <div className={clsx(styles.veil, styles.barVeil)} />
          <span className={styles.barName}>{name}</span>
        </div>
        <div className={styles.buttons} style={{ top: dp(statusBar), height: dp(BAR_HEIGHT) }}>
          <button type="button" className={styles.iconButton} aria-label="返回" onClick={() => onBackPress()}>
            <LoadAssetImage name="top_navigation_back_white" width={24} height={24} color={BAR_TINT} />
          </button>
          <button type="button" className={styles.iconButton} aria-label="分享" onClick={() => shareColumn(category)}>
            <LoadAssetImage name="icon_share_50" width={22} height={22} color={BAR_TINT} />
          </button>
        </div>
      </div>
      {/* At least the expanded height; a taller content (a long name, two lines of introduction) grows it rather than hiding under the bar. */}
      <header className={styles.header} style={{ minHeight: expanded }}>
        <div className={styles.background} style={{ height: statusBar + BAR_HEIGHT + dp(BACKGROUND_EXTRA) }}>
          {blurred(statusBar + BAR_HEIGHT + dp(BACKGROUND_EXTRA))}
          <div className={clsx(styles.veil, styles.coverVeil)} />
        </div>
        <div className={styles.expanded} style={{ opacity: 1 - collapse, paddingTop: collapsed }} data-testid="pay-column-expanded">
          <div className={styles.heading}>
            <div className={styles.headingTexts}>
              <h1 className={clsx(styles.name, gold && styles.goldName)} elementtiming="pay-column-detail-name">
                {name}
              </h1>
              {expiration !== '' && <span className={clsx(styles.line, gold && styles.goldSubscription)}>{subscriptionText(expiration)}</span>}
              {studyNum !== '' && studyNum !== '0' && (
                <span className={clsx(styles.line, styles.learners, gold && styles.goldLearners)}>
                  <LoadAssetImage name={LEARNERS_ICON} width={10} height={12} color="currentColor" />
                  {learnersText(studyNum)}
                </span>
              )}
            </div>
            <LoadImage image={cover} width={80} height={80} fit="cover" className={styles.cover} />
          </div>
          <Introduction summary={category?.summary ?? ''} link={category?.link ?? ''} gold={gold} />
          <div className={styles.pushRow}>
            {updesc !== '' && <LoadAssetImage name={PUSH_ICON} width={16} height={18} color={PUSH_TINT} />}
            <span className={styles.updesc}>{updesc}</span>
            <span className={styles.pushLabel}>{PUSH_LABEL}</span>
            <Switch
              className={clsx(styles.switch, model.pushOn && styles.switchOn)}
              checked={model.pushOn}
              aria-label={PUSH_LABEL}
              onChange={(wish) => void model.requestSwitch(wish)}
            />
          </div>
        </div>
      </header>
    </>
  );
}
