/*
 * Shows the company channel's industries as tabs, with a search button in the app bar.
 * CompanyListPage creates the model, whose constructor starts the request, and hands its data and
 * error flag to LoadSwitch together with a skeleton and a retry. Once industries arrive,
 * IndustryTabs freezes the named ones and gives each a CompanyListContentPage, which loads its own
 * companies. The index explanation travels down to those lists by context rather than by props.
 */
import { useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { AzListIndexInfoContext, type AzListIndexInfo } from '@/ui/az_listview/suspension_view';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { NamedTabBar } from '@/ui/tab_bar/named_tab_bar';
import { RoundedCornerUnderlineIndicator } from '@/ui/tab_bar/rounded_corner_underline_indicator';
import { colorVar } from '@/ui/tokens/colors';
import { CompanySkeleton } from '@/features/company';
import type { CompanyTabInfo } from './entity/company_list_entity';
import { CompanyTabModel } from './model/company_tab_model';
import { CompanyListContentPage } from './widget/company_list_content_page';
import { showCustomDialog } from '@/ui/dialog/explanation/custom_dialog';
import styles from './company_list_page.module.css';

export const COMPANY_LIST_TITLE = '公司频道';
export const SEARCH_COMPANY_ROUTE = 'searchCompanyPage';
const SEARCH_ICON_SIZE = 24;
/**
 * Shared by selected and unselected tabs, as is the colour below, so telling them apart is left to
 * the underline.
 */
const LABEL_STYLE = { fontSize: 15, fontWeight: 500 };
const LABEL_COLOR = colorVar('messageItemTextColor');
// One instance for the page's life: another object would start a fresh indicator painter.
const INDICATOR = new RoundedCornerUnderlineIndicator({
  borderSide: { color: colorVar('companyListAccent'), width: 2 },
});

function SearchAction() {
  const night = useNightMode();
  return (
    <button type="button" className={styles.search} aria-label="搜索公司" onClick={() => push(SEARCH_COMPANY_ROUTE)}>
      {/* The day picture is the dark one: named for the look it stands out on. */}
      <LoadAssetImage name={asset('company_search_night', night, 'company_search')} width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
    </button>
  );
}

/** Built once, from the first answer that names the industries; industries without a name are left out. */
function IndustryTabs({ industries }: { industries: readonly CompanyTabInfo[] }) {
  // The initializer runs at mount only, so a later industries value doesn't change the tab count,
  // the bar or the pages, which must agree. An industry may have an empty id, or share one, so the
  // page keys add the position.
  const [tabs] = useState(() => industries.filter((industry) => industry.name !== ''));
  return (
    <DefaultTabController length={tabs.length}>
      <div className={styles.tabBar}>
        <NamedTabBar
          tabs={tabs}
          indicator={INDICATOR}
          labelColor={LABEL_COLOR}
          unselectedLabelColor={LABEL_COLOR}
          labelStyle={LABEL_STYLE}
          unselectedLabelStyle={LABEL_STYLE}
        />
      </div>
      <CustomTabBarView
        className={styles.pages}
        pages={tabs.map((tab, i) => (
          <CompanyListContentPage key={`${tab.id}-${i}`} industryId={tab.id} />
        ))}
      />
    </DefaultTabController>
  );
}

/** The industries as tabs, each an A-to-Z list of its companies. */
export function CompanyListPage() {
  const model = useModel(() => new CompanyTabModel());
  // On the page's root false becomes undefined, which leaves data-night out by day; a plain false
  // would be written as the text "false" and still match a selector for the attribute.
  const night = useNightMode();
  const industries = model.industries;
  // Until the answer arrives indexDescription is undefined. The object is new on each render, so
  // readers of the context render again whenever this page does.
  const info: AzListIndexInfo = {
    indexDescription: model.indexExplanation,
    showExplanation: (title, content) => void showCustomDialog(title, content),
  };

  return (
    <div className={styles.page} data-night={night || undefined}>
      <TNAppBar title={COMPANY_LIST_TITLE} backgroundColor={colorVar('callUpBoxBackgroundColor')} actions={<SearchAction />} />
      <AzListIndexInfoContext.Provider value={info}>
        <div className={styles.body}>
          <LoadSwitch data={industries} isError={model.isError} skeleton={<CompanySkeleton />} onRetry={() => void model.loadData()}>
            {(shown) => <IndustryTabs industries={shown} />}
          </LoadSwitch>
        </div>
      </AzListIndexInfoContext.Provider>
    </div>
  );
}
