import { useState, type ReactNode } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { useModel } from '@/core/model/use_model';
import { UserManager } from '@/core/user/user_manager';
import { requestMineCategoryList } from '@/features/person_center';
import { SingleArticleListShimmer } from '@/features/single_article_list';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { RoundedCornerUnderlineIndicator } from '@/ui/tab_bar/rounded_corner_underline_indicator';
import { PaidColumnListPage } from '@/features/pay_column';
import { PageStatus } from './member/member_list_model';
import { MemberListPage } from './member/member_list_widget';
import { PurchasedArticlePage } from './purchased_article_page';
import { colorVar } from './purchased_items_colors';
import styles from './purchased_items_page.module.css';

export const PURCHASED_TITLE = '已购权益';
const LABEL = { fontSize: 17, fontWeight: 600 };
// One instance for the page's life: another object would start a fresh indicator painter. The line is as
// wide as the label less 10 at each end, 10 below its usual place.
const INDICATOR = new RoundedCornerUnderlineIndicator({
  borderSide: { color: colorVar('purchasedTabIndicator'), width: 3 },
  insets: edgeInsets({ left: 10, right: 10, bottom: -10 }),
});

/** Whether the user is a member, asked once; a failure, or nobody signed in, is a non-member. */
export class UserModel extends BaseChangeNotifier {
  status: PageStatus = PageStatus.loading;
  member = false;

  constructor() {
    super();
    if (UserManager.userInfo.isLogin) {
      void this.requestData();
    } else {
      this.status = PageStatus.succeed;
      this.notifyListeners();
    }
  }

  readonly requestData = async (): Promise<void> => {
    let isPro: number | undefined;
    try {
      isPro = (await requestMineCategoryList()).isPro;
    } catch {
      // Shown as for a non-member.
    }
    this.status = PageStatus.succeed;
    this.member = isPro === 1;
    this.notifyListeners();
  };
}

interface Tab {
  name: string;
  page: ReactNode;
}

/** The tabs, in order: "我的会员" only for a member. */
export function purchasedTabs(member: boolean): Tab[] {
  return [
    ...(member ? [{ name: '我的会员', page: <MemberListPage key="member" /> }] : []),
    { name: '付费专栏', page: <PaidColumnListPage key="columns" /> },
    { name: '付费单篇', page: <PurchasedArticlePage key="articles" /> },
  ];
}

/** Built once, when the member status is known: the tabs stay fixed for the page's life. */
function PurchasedTabs({ member }: { member: boolean }) {
  const [tabs] = useState(() => purchasedTabs(member));
  return (
    <DefaultTabController length={tabs.length} initialIndex={0}>
      <div className={styles.tabBar}>
        <CustomTabBar
          tabs={tabs.map((tab) => (
            <span key={tab.name} className={styles.label} elementtiming="purchased-tab">
              {tab.name}
            </span>
          ))}
          indicator={INDICATOR}
          indicatorSize="label"
          labelColor={colorVar('purchasedTabSelected')}
          unselectedLabelColor={colorVar('purchasedTabUnselected')}
          labelStyle={LABEL}
          unselectedLabelStyle={LABEL}
        />
      </div>
      <CustomTabBarView className={styles.pages} pages={tabs.map((tab) => tab.page)} />
    </DefaultTabController>
  );
}

/** "已购权益": the memberships, columns and articles the user has bought, in tabs. */
export function PurchasedRightPage() {
  const model = useModel(() => new UserModel());
  return (
    <div className={styles.page} data-testid="purchased-items">
      <TNAppBar title={PURCHASED_TITLE} backgroundColor={colorVar('purchasedPage')} />
      <div className={styles.body}>{model.status === PageStatus.succeed ? <PurchasedTabs member={model.member} /> : <SingleArticleListShimmer />}</div>
    </div>
  );
}
