import { tnMedium, tnRegular } from '@/core/style/tn_font';
import { PinnedTabRow } from '@/ui/collapsing_header/pinned_tab_row';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { RoundedCornerUnderlineIndicator } from '@/ui/tab_bar/rounded_corner_underline_indicator';
import { colorVar } from '@/ui/tokens/colors';
import { keyManTabTitle } from '../keyman_tab_constants';
import { tabHeight, tabHeightAndLine, tabTextHeight, tabTopDecorationHeight } from '../keyman_tab_util';
import styles from './keyman_tab_row.module.css';

const TAB_BAR_HEIGHT = tabHeight - tabTopDecorationHeight;
const INDICATOR_WEIGHT = 2.5;
// The label box sits on the indicator at the bar's bottom.
const LABEL_PADDING = edgeInsets({ bottom: TAB_BAR_HEIGHT - tabTextHeight - INDICATOR_WEIGHT });

// One instance for the page's life: another object would start a fresh indicator painter.
const INDICATOR = new RoundedCornerUnderlineIndicator({ borderSide: { color: colorVar('tabIndicatorRed'), width: INDICATOR_WEIGHT } });
const LABEL_STYLE = { fontSize: 15, fontWeight: tnMedium };
const UNSELECTED_LABEL_STYLE = { fontSize: 15, fontWeight: tnRegular };
const LABEL_COLOR = colorVar('headingText');
const UNSELECTED_LABEL_COLOR = colorVar('contentText');

interface KeyManTabRowProps {
  tabs: readonly string[];
  /** Where the row stays pinned once the header has scrolled away. */
  pinnedTop: number;
}

/** The tab bar on its rounded card over the collapsed header's colour, with a hairline below. */
export function KeyManTabRow({ tabs, pinnedTop }: KeyManTabRowProps) {
  return (
    <PinnedTabRow
      top={pinnedTop}
      height={tabHeightAndLine()}
      cornerRadius={tabTopDecorationHeight}
      barHeight={TAB_BAR_HEIGHT}
      className={styles.row}
      testId="keyman-tab-row"
    >
      <CustomTabBar
        tabs={tabs.map((key, i) => (
          <div key={`${key}-${i}`} className={styles.label} style={{ height: tabTextHeight }}>
            {keyManTabTitle(key)}
          </div>
        ))}
        indicator={INDICATOR}
        indicatorSize="label"
        indicatorWeight={INDICATOR_WEIGHT}
        labelPadding={LABEL_PADDING}
        labelColor={LABEL_COLOR}
        unselectedLabelColor={UNSELECTED_LABEL_COLOR}
        labelStyle={LABEL_STYLE}
        unselectedLabelStyle={UNSELECTED_LABEL_STYLE}
      />
    </PinnedTabRow>
  );
}
