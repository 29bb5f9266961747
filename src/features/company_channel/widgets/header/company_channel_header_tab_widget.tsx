/*
 * Draws the server's menus as a grid of buttons and sends a tap to the host. menuGridRows gives
 * the rows as indexes into the menus, with null for an empty column, and menuHostCall turns a
 * tapped menu into a host call or null. Each icon subscribes to the theme and the style record by
 * itself, so it redraws even though the grid is memoized on its menus.
 */
import { memo } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { useStyleRecord } from '@/core/style/tn_style_manager';
import { ApplyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadImage } from '@/ui/image/load_image';
import type { TopMenu } from '../../entity/company_channel_entity';
import { menuGridRows, menuHostCall } from './company_channel_header_tab_layout';
import styles from './company_channel_header_tab_widget.module.css';

const ICON_SIZE = 38;
const PLACEHOLDER = 'photo_default_big';

function MenuIcon({ menu }: { menu: TopMenu }) {
  const night = useNightMode();
  // A new style record redraws the icon with its grey switch.
  const style = useStyleRecord();
  // Only a missing icon becomes "" here, and at night the day icon is not used in its place. An
  // empty address leaves the picture to the placeholder.
  const image = night ? (menu.nightIcon ?? '') : (menu.icon ?? '');
  return (
    <span className={styles.circle}>
      <span className={styles.clip}>
        <ApplyImageTnStyle apply={style.companyDownRefresh} mode="color">
          <LoadImage image={image} width={ICON_SIZE} height={ICON_SIZE} fit="cover" placeholder={PLACEHOLDER} />
        </ApplyImageTnStyle>
      </span>
    </span>
  );
}

/**
 * A menu without a host call still shows as a button, but its tap does nothing. A failed call is
 * swallowed, as otherwise it would end as an unhandled rejection.
 */
function tabClick(menu: TopMenu): void {
  const call = menuHostCall(menu);
  // The host opens the page; nothing waits for it.
  if (call) invokeMethodCallHandler(call.method, call.args).catch(() => undefined);
}

/** The feed's first row: the server's menus as round icons over their names, 3 or 4 to a row. */
export const CompanyChannelHeaderTabWidget = memo(function CompanyChannelHeaderTabWidget({ menus }: { menus: readonly TopMenu[] }) {
  return (
    <div className={styles.grid} role="navigation" aria-label="栏目">
      {menuGridRows(menus.length).map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((index, c) => {
            // The spacer has the class of a real cell, so three menus keep the column width of
            // four. Its key has a prefix, because menus are keyed by their plain index and a
            // column number could equal one.
            if (index === null) return <span key={`spacer-${c}`} className={styles.cell} />;
            // The index is in range, since menuGridRows puts null wherever it would reach the
            // count.
            const menu = menus[index]!;
            return (
              <button key={index} type="button" className={styles.cell} onClick={() => tabClick(menu)}>
                <MenuIcon menu={menu} />
                <span className={styles.name} elementtiming="channel-menu-name">
                  {menu.name ?? ''}
                </span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
});
