import { Fragment } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { shownEntry, type CategoryList } from '../entity/category_entity';
import styles from './person_center_entries.module.css';

/** The login gate of the page: the host opens the name while signed in, else it waits for a login. */
export type CheckLogin = (name: string, args?: Record<string, string>) => void;

const ENTRY_ICON = 23; // 24 pt
const ARROW = 'call_up_detail_arrow';
const TILE_GAPS = 44; // twice the 8 and 14 between the tiles and at the edges, scaled
const TILE_RATIO = 105 / 58;

/** A tip-off tile's height on a screen of this width. */
export function tileHeight(screenWidth: number): number {
  return (screenWidth - TILE_GAPS) / 3 / TILE_RATIO;
}

/** What a tap on an entry does; an action of neither table does nothing. */
export function entryAction(action: string, checkLogin: CheckLogin): (() => void) | undefined {
  const host = (method: string) => () => void invokeMethodCallHandler(method);
  switch (action) {
    case 'subscribe':
      return () => checkLogin('CategoryManagerActivity', { selectPosition: '0' });
    case 'collect':
      return () => checkLogin('pushToCollect');
    case 'night':
      return host('pushToNight');
    case 'history':
      return () => checkLogin('pushToHistory');
    case 'order':
      return () => checkLogin('OrderListRouter');
    case 'shop':
      return () => checkLogin('pushToStore');
    case 'setting':
      return host('pushToSetting');
    case 'broke':
      return () => checkLogin('pushToBroke');
    case 'report':
      return () => checkLogin('ReportItemActivity');
    case 'feedback':
      return host('FeedbackPage');
    default:
      return undefined;
  }
}

interface AreaProps {
  categories: CategoryList;
  night: boolean;
  checkLogin: CheckLogin;
}

/** The basic entries, one row each, a line between two rows. */
export function CategoryArea({ categories, night, checkLogin }: AreaProps) {
  return (
    <div className={styles.card}>
      {categories.list.map((entry, i) => {
        const { text, icon } = shownEntry(entry, night);
        return (
          <Fragment key={entry.action}>
            {i > 0 && <div className={styles.rowLine} />}
            <button type="button" className={styles.row} onClick={entryAction(entry.action, checkLogin)}>
              <LoadAssetImage name={icon} width={ENTRY_ICON} height={ENTRY_ICON} alt="" />
              <span className={styles.rowText}>{text}</span>
              <LoadAssetImage name={asset(ARROW, night)} width={7} height={12} className={styles.arrow} alt="" />
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}

/** The tip-off group: its header between two short lines, then three tiles. */
export function InformationArea({ categories, night, checkLogin, screenWidth }: AreaProps & { screenWidth: number }) {
  const height = tileHeight(screenWidth);
  return (
    <div className={styles.card}>
      <div className={styles.tipHeader}>
        <span className={styles.tipLineLeft} />
        <span className={styles.tipText}>欢迎您提供宝贵的信息，感谢支持</span>
        <span className={styles.tipLineRight} />
      </div>
      <div className={styles.tiles}>
        {categories.list.map((entry) => {
          const { text, icon } = shownEntry(entry, night);
          return (
            <button type="button" key={entry.action} className={styles.tile} style={{ height }} onClick={entryAction(entry.action, checkLogin)}>
              <LoadAssetImage name={icon} width={ENTRY_ICON} height={ENTRY_ICON} alt="" />
              <span className={styles.tileText}>{text}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The link row at the bottom. */
export function AboutUs({ checkLogin }: { checkLogin: CheckLogin }) {
  const links: readonly [string, () => void][] = [
    ['申请加入澜庭号', () => checkLogin('TolvnaeMarkApply', { type: '1' })],
    ['关于澜庭', () => void invokeMethodCallHandler('pushToAboutTN')],
    ['联系我们', () => void invokeMethodCallHandler('pushToContactUs')],
  ];
  return (
    <div className={styles.links}>
      {links.map(([text, onTap], i) => (
        <Fragment key={text}>
          {i > 0 && <span className={styles.linkBar}>|</span>}
          <button type="button" className={styles.link} onClick={onTap}>
            {text}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
