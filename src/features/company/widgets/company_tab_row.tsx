import { memo } from 'react';
import { tnMedium, tnRegular } from '@/core/style/tn_font';
import { PinnedTabRow } from '@/ui/collapsing_header/pinned_tab_row';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { RoundedCornerUnderlineIndicator } from '@/ui/tab_bar/rounded_corner_underline_indicator';
import { colorVar } from '@/ui/tokens/colors';
import { companyTabTitle } from '../company_tab_constants';
import { tabHeight, tabHeightAndLine, tabTextHeight, tabTopDecorationHeight, type CompanyHeadLook } from '../company_util';
import { CompanyHeaderTabBackground } from './company_header_background';
import styles from './company_tab_row.module.css';

const TAB_BAR_HEIGHT = tabHeight - tabTopDecorationHeight;
const INDICATOR_WEIGHT = 2;
const LABEL_PADDING_BOTTOM = 10;
/** The bar's 33 leave a tab's 23-high label box 21, as the box constraints of the bar give it. */
const TAB_LABEL_BOX_HEIGHT = Math.min(tabTextHeight, TAB_BAR_HEIGHT - LABEL_PADDING_BOTTOM - INDICATOR_WEIGHT);
const STRETCH_STEP = 6;
const LABEL_WIDTH = -1;

// One instance for the page's life: another object would start a fresh indicator painter.
const INDICATOR = new RoundedCornerUnderlineIndicator({
  borderSide: { color: colorVar('tabIndicatorRed'), width: 2.5 },
  insets: edgeInsets({ left: 18, right: 18, top: 1, bottom: 1 }),
});
const LABEL_PADDING = edgeInsets({ bottom: LABEL_PADDING_BOTTOM });
const LABEL_STYLE = { fontSize: 15, fontWeight: tnMedium, lineHeight: 1.4 };
const UNSELECTED_LABEL_STYLE = { fontSize: 15, fontWeight: tnRegular };
const LABEL_COLOR = colorVar('headingText');
const UNSELECTED_LABEL_COLOR = colorVar('contentText');

interface CompanyTabRowProps {
  tabs: readonly string[];
  look: CompanyHeadLook;
  /** Where the row stays pinned once the header has scrolled away (a CSS length). */
  pinnedTop: string;
}

/** The tab row with its rounded top corners over the strip of the header's look. */
export const CompanyTabRow = memo(function CompanyTabRow({ tabs, look, pinnedTop }: CompanyTabRowProps) {
  return (
    <PinnedTabRow
      top={pinnedTop}
      height={tabHeightAndLine()}
      cornerRadius={tabTopDecorationHeight}
      barTop={tabTopDecorationHeight}
      barHeight={TAB_BAR_HEIGHT}
      behind={<CompanyHeaderTabBackground look={look} />}
      testId="company-tab-row"
    >
      <CustomTabBar
        tabs={tabs.map((key, i) => (
          <div key={`${key}-${i}`} className={styles.label} style={{ height: TAB_LABEL_BOX_HEIGHT }} elementtiming="company-tab-row">
            {companyTabTitle(key)}
          </div>
        ))}
        indicator={INDICATOR}
        indicatorSize="label"
        indicatorWeight={INDICATOR_WEIGHT}
        labelPadding={LABEL_PADDING}
        stretchIndicator
        stretchStep={STRETCH_STEP}
        indicatorWidth={LABEL_WIDTH}
        labelColor={LABEL_COLOR}
        unselectedLabelColor={UNSELECTED_LABEL_COLOR}
        labelStyle={LABEL_STYLE}
        unselectedLabelStyle={UNSELECTED_LABEL_STYLE}
      />
    </PinnedTabRow>
  );
});
