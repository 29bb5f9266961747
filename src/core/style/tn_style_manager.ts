/*
 * Keeps the current style settings and passes each new set on to views, CSS and keyed callbacks. A
 * message on the style channel is parsed, overwrites the fields, is written to the root element as
 * CSS properties, and then wakes the subscribed views; after that its raw text goes to the keyed
 * callbacks. A record replaces the whole state: a key it lacks resets its field instead of keeping
 * the earlier value. Everything hangs on one instance, built when the module loads, whose
 * constructor registers the channel handler.
 */
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { useListenable } from '@/core/model/use_model';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { argbToCss } from './color';
import { isNightTheme } from './night_mode';

export enum TNRefreshHeaderStyle {
  red = 'red',
  dart = 'dart',
  unkown = 'unkown',
}

const RED = 0xfff44336;
const WHITE = 0xffffffff;
const SUB_IDENTITY_DEFAULT = 0xfff12b15;
const SUB_IDENTITY_NIGHT = 0xffc22514;

export type StyleListener = (styleText: string) => void;

/** Colour text to ARGB: "#" keeps its last six characters; six hex digits become opaque. */
export function colorFromStyleText(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('Style colour is not a text');
  let text = value;
  if (text.includes('#')) {
    // "#F80" stops here with four characters; "#FF880" has six and passes, but keeps its "#" and
    // fails the hex test below.
    if (text.length < 6) return undefined;
    text = text.slice(-6);
  }
  if (!/^[0-9a-fA-F]{6}$/.test(text)) return undefined;
  // The bitwise "or" yields a signed 32-bit number, -30720 for "FF8800"; the unsigned shift turns
  // it into 4294936576, which is 0xffff8800.
  return (0xff000000 | Number.parseInt(text, 16)) >>> 0;
}

/**
 * Numbers and booleans become text, so 1 and "1" compare alike, as do true and "true"; a missing
 * key stays undefined.
 */
function styleText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return dynamicToString(value);
}

/**
 * The host's style record: views read it with `useStyleRecord`, which redraws them on every new record;
 * the keyed listeners get the raw text of each style message.
 */
class TNStyleManagerImpl extends BaseChangeNotifier {
  refreshHeaderStyle = TNRefreshHeaderStyle.red;
  /**
   * The private colours start at their defaults, and undefined means the last record held no
   * readable colour; the getters then fill in the default.
   */
  private _topMenuHex: number | undefined = RED;
  private _subIdentityHex: number | undefined = SUB_IDENTITY_DEFAULT;
  private _ideSubfontHex: number | undefined = WHITE;
  private _subCenterFontHex: number | undefined = RED;
  private _ideSubBackHex: number | undefined = RED;
  img2bitReports = false;
  img2bitMySub = false;
  img2bitSubCenter = false;
  vipAll = false;
  companyDownRefresh = false;
  headCompanyPic: string | undefined = undefined;
  headCompanyColor: number | undefined = undefined;
  vipRecommend = false;

  private readonly keyedListeners = new Map<string, StyleListener[]>();

  constructor() {
    super();
    // The record is taken before the callbacks run, so they find the new fields; if it is refused,
    // the throw keeps `emit` from running.
    setMessageHandler(MessageChannel.styleChange, (message) => {
      const text = message ?? '';
      this.updateStyleWithJson(text);
      this.emit(text);
    });
    // Gives the CSS properties their default values before any record has come.
    this.writeColorProperties();
  }

  /** The colours that views paint with, written once per record as `--tn-style-<name>` on the root. */
  private writeColorProperties(): void {
    if (typeof document === 'undefined') return;
    // The first two go through getters and so have a value every time; only headCompanyColor can
    // be undefined, and its property is then removed so that an earlier record's colour does not
    // linger.
    const colors = { ideSubfontHex: this.ideSubfontHex, ideSubBackHex: this.ideSubBackHex, headCompanyColor: this.headCompanyColor };
    const root = document.documentElement.style;
    for (const [name, argb] of Object.entries(colors)) {
      if (argb === undefined) root.removeProperty(`--tn-style-${name}`);
      else root.setProperty(`--tn-style-${name}`, argbToCss(argb));
    }
  }

  readonly updateStyleWithJson = (json: string): void => {
    const decoded: unknown = JSON.parse(json);
    // An array is also an "object" to typeof, hence the separate check. A text refused here has
    // not touched any field.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('Style record is not a JSON object');
    }
    const map = decoded as Record<string, unknown>;
    const refreshType = styleText(map, 'refreshType');
    // The initial red lasts only until the first record: one without refreshType gives `unkown`.
    this.refreshHeaderStyle =
      refreshType === '1' ? TNRefreshHeaderStyle.red : refreshType === '0' ? TNRefreshHeaderStyle.dart : TNRefreshHeaderStyle.unkown;
    this._topMenuHex = colorFromStyleText(map.topMenuHex);
    this._subIdentityHex = colorFromStyleText(map.subIdentityHex);
    this._ideSubfontHex = colorFromStyleText(map.ideSubfontHex);
    this._ideSubBackHex = colorFromStyleText(map.ideSubBackHex);
    // The img2bit flags are on for "true", while the vip and refresh flags below are on for "1";
    // the two spellings are not interchangeable.
    this.img2bitReports = styleText(map, 'img2bitReports') === 'true';
    this.img2bitMySub = styleText(map, 'img2bitMySub') === 'true';
    this.img2bitSubCenter = styleText(map, 'img2bitSubCenter') === 'true';
    this._subCenterFontHex = colorFromStyleText(map.subCenterFontHex);
    this.vipAll = styleText(map, 'vip_all') === '1';
    this.companyDownRefresh = styleText(map, 'company_down_refresh') === '1';
    // An empty text means a record came without a picture; undefined means no record has been
    // taken yet.
    this.headCompanyPic = styleText(map, 'head_company_pic') ?? '';
    this.headCompanyColor = colorFromStyleText(map.head_company_color);
    this.vipRecommend = styleText(map, 'vip_recommend') === '1';
    // The CSS goes first so that views redrawn by the notification already paint with the new
    // colours.
    this.writeColorProperties();
    this.notifyListeners();
  };

  get topMenuHex(): number {
    return (this._topMenuHex ??= RED);
  }

  get subCenterFontHex(): number {
    return (this._subCenterFontHex ??= RED);
  }

  get ideSubfontHex(): number {
    return (this._ideSubfontHex ??= WHITE);
  }

  get ideSubBackHex(): number {
    return (this._ideSubBackHex ??= RED);
  }

  /** At night always the dark red, whatever the record says. */
  get subIdentityHex(): number {
    if (isNightTheme()) return SUB_IDENTITY_NIGHT;
    // The record's colour is kept through the night and applies again by day.
    return this._subIdentityHex ?? SUB_IDENTITY_DEFAULT;
  }

  readonly on = (key: string, callback: StyleListener): void => {
    // A callback added twice under a key is called twice, and `off` takes away one of the two.
    const list = this.keyedListeners.get(key);
    if (list) list.push(callback);
    else this.keyedListeners.set(key, [callback]);
  };

  /** Without a callback the whole key goes; with one, only that page's callback. */
  readonly off = (key: string, callback?: StyleListener): void => {
    if (!callback) {
      this.keyedListeners.delete(key);
      return;
    }
    const list = this.keyedListeners.get(key);
    if (!list) return;
    const index = list.indexOf(callback);
    // Without this check an unknown callback, index -1, would make splice remove the last one in
    // the list.
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.keyedListeners.delete(key);
  };

  readonly emit = (value: string): void => {
    // The copies let a callback call `on` or `off` during the round; without the inner one, a
    // callback removing itself would make the loop skip its neighbour.
    for (const list of [...this.keyedListeners.values()]) {
      for (const callback of [...list]) callback(value);
    }
  };
}

export const TNStyleManager = new TNStyleManagerImpl();

/** The style record, for a view that redraws when the host sends a new one. */
export function useStyleRecord(): TNStyleManagerImpl {
  // The returned object is the same one each time, so comparing it shows no change; the
  // subscription is what brings the redraw.
  useListenable(TNStyleManager);
  return TNStyleManager;
}
