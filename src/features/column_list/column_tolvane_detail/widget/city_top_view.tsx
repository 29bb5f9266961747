/*
 * Draws the account header from the model's `detail`: a background picture, the logo row and info
 * panel over it, and a top bar that appears on scrolling. The model is the shared state: both
 * subscribe buttons read `account.subscribed` from it, taps and subscription events go to helpers
 * that receive it, and its notifications redraw the view. Style changes arrive on a separate bus
 * and force a redraw of their own. The heights come from the page, and the layout helpers place
 * the picture and the logo row from them.
 */
import { useEffect, useReducer, type RefObject } from 'react';
import { useListenable } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { dp, pt } from '@/core/utils/unit';
import { useScrollFade } from '@/ui/collapsing_header/use_scroll_fade';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { images } from '@/ui/tokens/images';
import { colorVar } from '../../column_list_colors';
import { backgroundHeight, logoRowBottom, topBarTarget, type HeaderShape } from '../column_city_layout';
import { TNColumnType, type AccountEntity } from '../entity/column_city_entity';
import { backgroundOf } from '../entity/column_type';
import { checkSubscriptionStatus, toggleSubscription } from '../model/city_top_subscription';
import type { ColumnCityModel } from '../model/column_city_model';
import { useSubscriptionListener } from '@/core/bridge/use_subscription_listener';
import styles from './city_top_view.module.css';

/** The key the header's style listener goes by; it removes only its own listener. */
export const CITY_TOP_STYLE_KEY = 'tolvanehao_dingyue';
/** The city bar covers the panel's last 35 (its band shows above the bar). */
const CITY_PANEL_BOTTOM = 35;
const LOGO_SIZE = pt(80);
const BIG_BUTTON = { width: pt(80), height: pt(30) };
const SMALL_BUTTON = { width: pt(51), height: pt(24) };
const BACK_ICON_SIZE = 24;

/**
 * `logo` is a function, so the picture is chosen at each render from the night flag instead of
 * being fixed when the module loads.
 */
interface KindLook {
  logo: (night: boolean) => string;
  chipText: string;
}

/**
 * The `Record` over `TNColumnType` makes the compiler demand a look for every kind. City differs
 * from the others in its chip text style as well as its logo.
 */
const KIND_LOOKS: Readonly<Record<TNColumnType, KindLook>> = {
  [TNColumnType.city]: { logo: images.columnCityLogo, chipText: styles.cityChipText! },
  [TNColumnType.finance]: { logo: images.columnFinanceLogo, chipText: styles.chipText! },
  [TNColumnType.media]: { logo: images.columnMediaLogo, chipText: styles.chipText! },
};

interface SubscribeButtonProps {
  subscribed: boolean;
  small?: boolean;
  onTap: () => void;
  testId: string;
}

/** The subscribe button's picture for its state, in the look in force. */
function SubscribeButton({ subscribed, small = false, onTap, testId }: SubscribeButtonProps) {
  const night = useNightMode();
  const size = small ? SMALL_BUTTON : BIG_BUTTON;
  // State and size together pick the picture: subscribed and small gives "subscribed_bar",
  // unsubscribed and big gives "unsubscribe". `asset` then takes the night flag into account, so
  // each combination needs its own image.
  const name = `${subscribed ? 'subscribed' : 'unsubscribe'}${small ? '_bar' : ''}`;
  return (
    <button type="button" className={styles.subscribe} aria-label={subscribed ? '已订阅' : '订阅'} aria-pressed={subscribed} onClick={onTap} data-testid={testId}>
      <LoadAssetImage name={asset(name, night)} width={size.width} height={size.height} />
    </button>
  );
}

/**
 * The night picture's name is passed explicitly, with "nite" put before the icon name:
 * "tnhip_icon" goes with "nitetnhip_icon". A new icon needs both names.
 */
function AccountLine({ icon, text, testId }: { icon: string; text: string; testId: string }) {
  const night = useNightMode();
  return (
    <div className={styles.accountLine} data-testid={testId}>
      <LoadAssetImage name={asset(icon, night, `nite${icon}`)} width={pt(11)} height={pt(13)} />
      <span className={styles.accountLineText}>{text}</span>
    </div>
  );
}

/** Everything the header shows of the account below its picture. */
function InfoPanel({ account, kind, summaryHeight }: { account: AccountEntity; kind: TNColumnType; summaryHeight: number }) {
  // The account-name and IP lines appear on the same non-empty tests that `CityTopView` puts into
  // `HeaderShape`. Change them together, or the logo row is placed for lines that are not drawn.
  // The summary keeps the given height even when its text is empty, for the same reason.
  const night = useNightMode();
  const look = KIND_LOOKS[kind];
  const isCity = kind === TNColumnType.city;
  return (
    <div className={styles.panel} style={{ bottom: isCity ? CITY_PANEL_BOTTOM : 0 }} data-testid="city-top-panel">
      <div className={styles.nameLine}>
        <h1 className={styles.name} elementtiming="column-city-name">
          {account.name}
        </h1>
        <span className={styles.chip}>
          <LoadAssetImage name={look.logo(night)} width={pt(12)} height={pt(12)} />
          <span className={look.chipText}>{account.authentication}</span>
        </span>
      </div>
      {account.accountName !== '' && <AccountLine icon="tnhrz_icon" text={account.accountName} testId="city-top-account-name" />}
      {account.ipAddress !== '' && <AccountLine icon="tnhip_icon" text={`IP属地：${account.ipAddress}`} testId="city-top-ip" />}
      <p className={styles.summary} style={{ height: summaryHeight }} data-testid="city-top-summary">
        {account.summary}
      </p>
      <div className={styles.counts}>
        <span className={styles.count}>{account.contentCount}</span>
        <span className={styles.countLabel}>内容</span>
        {account.showSubCount && (
          <>
            <span className={styles.count} data-testid="city-top-sub-count">
              {account.subCount}
            </span>
            <span className={styles.countLabel}>订阅</span>
          </>
        )}
      </div>
      <div className={isCity ? styles.cityBand : styles.band} />
    </div>
  );
}

interface CityTopViewProps {
  /** The page's model: its account, and the subscribe state the header flips. */
  model: ColumnCityModel;
  /**
   * Used twice, as the summary box's height and in the shape that places the logo row, so both
   * must get the same value.
   */
  summaryHeight: number;
  /** The header's expanded height, H. */
  height: number;
  /**
   * Sets the top bar's height and, through `backgroundHeight`, that of the expanded picture.
   */
  navigationBarHeight: number;
  /**
   * Pushes the bar's row and the back button down by this much; the bar's own height does not add
   * it.
   */
  statusBarHeight: number;
  /** The page's scroller: the top bar fades in once it has scrolled 30. */
  scroller: RefObject<HTMLElement | null>;
}

/** The media account's header: picture, logo, name and kind, summary, counts and the subscribe buttons, with the top bar fading in over it. */
export function CityTopView({ model, summaryHeight, height, navigationBarHeight, statusBarHeight, scroller }: CityTopViewProps) {
  // All the hooks stand before the early return for a missing account: React needs the same hooks
  // in the same order on each render, and the account can come or go between renders.
  useListenable(model);
  // The count itself is never read; raising it is what makes React render again after a style
  // change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A subscription event only triggers a question to the server; the new state comes back through
  // the model. The returned key is passed on to `toggleSubscription` with each tap.
  const busKey = useSubscriptionListener(() => void checkSubscriptionStatus(model));
  useEffect(() => {
    // The same function object must go to `on` and `off`, so it is created once per mount inside
    // the effect.
    const listener = () => rebuild();
    TNStyleManager.on(CITY_TOP_STYLE_KEY, listener);
    return () => TNStyleManager.off(CITY_TOP_STYLE_KEY, listener);
  }, []);
  // The bar counts as shown only when the fade's value is exactly 1. When it is not, `data-shown`
  // becomes undefined, which removes the attribute; React would write a plain false as the text
  // "false", and the attribute would still be present.
  const barShown = useScrollFade(scroller, topBarTarget) === 1;
  const account = model.detail?.account;
  // There is no account before the first page arrives, nor after an answer without one, since the
  // model then sets `detail` to null.
  if (!account) return null;
  const background = backgroundOf(model.kind);
  const shape: HeaderShape = {
    isCity: model.isCity,
    summaryHeight,
    hasIpAddress: account.ipAddress !== '',
    hasAccountName: account.accountName !== '',
  };
  const tap = () => void toggleSubscription(model, busKey);
  // Shared by the bar's row and the back button so that they line up. The button sits outside the
  // fading layer and therefore does not depend on `barShown`.
  const rowStyle = { top: dp(statusBarHeight), height: pt(56) };
  // The top bar's negative margin cancels its height, for example 56 - 56 = 0, so it takes no room
  // and the expanded part starts beneath it, not below it.
  return (
    <section className={styles.header} style={{ height }} data-testid="city-top-view">
      <div className={styles.topBar} style={{ height: navigationBarHeight, marginBottom: -navigationBarHeight }}>
        <div className={styles.barLayer} data-shown={barShown || undefined} data-testid="city-top-bar">
          <LoadAssetImage name={background} width="100%" height="100%" fit="fill" className={styles.fill} priority="high" />
          <div className={styles.veil} />
          <div className={styles.barRow} style={rowStyle}>
            <span className={styles.barName}>{account.name}</span>
            <SubscribeButton subscribed={account.subscribed} small onTap={tap} testId="city-bar-subscribe" />
          </div>
        </div>
        <button type="button" className={styles.back} style={rowStyle} aria-label="返回" onClick={() => onBackPress()}>
          <LoadAssetImage name="top_navigation_back_white" width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} color={colorVar('callUpStyleGColor')} />
        </button>
      </div>
      <div className={styles.expanded}>
        <div className={styles.picture} style={{ height: backgroundHeight(navigationBarHeight) }}>
          <LoadAssetImage name={background} width="100%" height="100%" fit="fill" className={styles.fill} priority="high" />
          <div className={styles.veil} />
        </div>
        <InfoPanel account={account} kind={model.kind} summaryHeight={summaryHeight} />
        <div className={styles.logoRow} style={{ bottom: logoRowBottom(shape) }}>
          <LoadImage image={webAddress(account.image) ?? ''} width={LOGO_SIZE} height={LOGO_SIZE} fit="cover" className={styles.logo} alt={account.name} />
          <SubscribeButton subscribed={account.subscribed} onTap={tap} testId="city-subscribe" />
        </div>
      </div>
    </section>
  );
}
