// Every view of the module that the WebKit suite opens. A new page adds its case here.
import type { PageCase } from './check_page.ts';
import type { Target, WebKitPage } from './webkit_page.ts';

/**
 * Seven cases start from this route. Those about another tab, the search sheet or the compare
 * dialog get there in `reach`, so that their pictures show that view.
 */
const COMPANY_ROUTE = '/companyPageRouter?companyId=1803&style=0';
/**
 * Serves both as a field to type into and as the thing to see: the search sheet and the search
 * page are known by this placeholder.
 */
const SEARCH_FIELD = { placeholder: '请输入公司常用品牌名或全称' };
/** A built article of a news list of `count` articles: only the rows near the view are built. */
const newsArticleOf = (count: number) => `[data-testid="exclusive-news"] li[aria-setsize="${count}"] button`;
/**
 * Confined to the dialog, so that the count covers its chart lines and nothing on the page beneath
 * it.
 */
const COMPARE_LINES = '[data-testid="company-compare-dialog"] [data-testid="compare-line"]';
const COMPARE_PAGE_LINES = '[data-testid="compare-line"]';
/**
 * Keeps a tap or a look inside the bar, whatever the same words do elsewhere on the page.
 */
const CALL_UP_BAR = '[data-testid="call-up-bar"]';
const callUpRoute = (id: string) => `/CallUpActivity?call_up_id=${id}`;
/**
 * How many waits in a row `seeHostCall` grants a share before it gives up.
 */
const SHARE_TRIES = 3;
/**
 * The title of a row from the feed's second page. It is used twice: to find the row in the
 * document, then to check that it is on screen.
 */
const CHANNEL_PAGE_TWO = '澄湖电子股价异动，公司称经营情况正常';
/** The day charts' moving scroll hint. */
const SCROLL_HINT = '[class*="hintPicture"]';
/** The quality-safety section's rolling comments. */
const ROLLING_COMMENTS = '[data-testid="safe-comments"]';

/** A tab of the company page, by a tap on its label. */
async function openTab(page: WebKitPage, name: string): Promise<void> {
  // The tap alone proves little, so the wait asks for a selected tab whose whole text equals the
  // name. The check runs in the page and cannot see this function's variables, which is why the
  // name is handed over as an argument.
  await page.tap(name);
  await page.waitFor(`the tab ${name}`, (label: string) =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((tab) => tab.textContent === label), name);
}

/** Scrolls the company page to its end: the header is gone and the tab's own list scrolls. */
async function collapseHeader(page: WebKitPage): Promise<void> {
  // Callers that scroll a tab's own list run this first: while `data-lists-locked` stands on the
  // tab pages, those lists do not scroll.
  await page.scrollToEnd('[data-testid="company-scroller"]');
  await page.waitFor('the tab lists to scroll', () => !document.querySelector('[data-testid="company-pages"]')?.hasAttribute('data-lists-locked'));
}

/** From 媒体舆情 through "添加对比公司" to the search sheet. */
async function openSearchSheet(page: WebKitPage): Promise<void> {
  // The button for adding a company belongs to this tab, so the tab must be selected before the
  // tap.
  await openTab(page, '媒体舆情');
  await page.tap('添加对比公司');
}

/** The commonest interaction: a tap, and what shows that it worked. */
function tapAndSee(target: Target, shown: Target): (page: WebKitPage) => Promise<void> {
  // Returns the steps instead of running them, since the table below is built before any page is
  // open. Choose a `shown` that is absent before the tap; otherwise the look succeeds at once and
  // proves nothing about the tap.
  return async (page) => {
    await page.tap(target);
    await page.see(shown);
  };
}

/** Waits for the host to have been asked `method`, allowing for work that takes several seconds (a share). */
async function seeHostCall(page: WebKitPage, method: string, tries = 1): Promise<void> {
  // The loop has no bound of its own: it ends by the return or by the rethrow. With `tries` 3, the
  // first two timeouts are swallowed and the third is thrown.
  for (let attempt = 1; ; attempt++) {
    try {
      // The simulator keeps a log of calls, so one made before this wait began counts as well. The
      // arguments of the call are not looked at.
      await page.waitFor(`a host call of ${method}`, (m: string) =>
        (window as unknown as { __tnHostSim: { calls: { method: string }[] } }).__tnHostSim.calls.some((call) => call.method === m), method);
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
    }
  }
}

/** Types an address, asks for a code through the captcha and sees the countdown start. */
function askForCode(field: string, address: string): (page: WebKitPage) => Promise<void> {
  // The code request has gone through once the button's text has turned into the countdown, here
  // caught at 59.
  return async (page) => {
    await page.type({ label: field }, address);
    await page.tap('获取验证码');
    await page.see('59重新获取');
  };
}

/** Types a password into `field` and its confirmation, submits, and waits for the host to be asked `method`. */
function submitPassword(field: string, password: string, method: string): (page: WebKitPage) => Promise<void> {
  // Both fields get the same password, so the form's own comparison passes and the submit reaches
  // the host call that each case names.
  return async (page) => {
    await page.type({ label: field }, password);
    await page.type({ label: '确认密码' }, password);
    await page.tap('提交');
    await seeHostCall(page, method);
  };
}

/**
 * The question is Chinese text inside a query string, so it is encoded to survive the launch
 * route.
 */
const agentRoute = (question: string) => `/agentPage?question=${encodeURIComponent(question)}`;
const AGENT_FIELD = { placeholder: '请输入你感兴趣的公司名称或重要事件' };

/** Waits until the stand-in host was asked to open a new agent page. */
async function seeAgentPageAsked(page: WebKitPage): Promise<void> {
  // Opening a further agent page is the host's work, so the proof is its call log and not a change
  // on this page. The question sent along is not checked.
  await page.waitFor('the host asked for an agent page', () =>
    (window as unknown as { __tnHostSim: { calls: { method: string }[] } }).__tnHostSim.calls.some((c) => c.method === 'agentPage'));
}

/**
 * Expects a search field to be open already. A keyword can find several companies, so the tap goes
 * by the full name.
 */
async function pickCompany(page: WebKitPage, keyword: string, name: string): Promise<void> {
  await page.type(SEARCH_FIELD, keyword);
  await page.tap(name);
}

/**
 * `checkPage` takes each entry through the same path: open, `reach`, `see`, a picture by day, a
 * picture by night, back to day, then `interact`. Whatever the pictures should show therefore
 * belongs in `reach`, and whatever may change the view belongs in `interact`. Names must be
 * unique, because they are the stems of the picture files: `start-page` gives `start-page-day.png`
 * and `start-page-night.png`.
 */
export const PAGE_CASES: PageCase[] = [
  {
    name: 'start-page',
    route: '',
    see: '首页',
    interact: tapAndSee('公司落地页', '新闻报道'),
  },
  {
    name: 'company-page',
    route: COMPANY_ROUTE,
    see: '青禾科技',
    // The tab is opened here and not in `reach`, so the pictures keep the page as it lands; the
    // profile case below does the reverse.
    interact: async (page) => {
      await openTab(page, '企业概况');
      await page.see('公司全称');
    },
  },
  {
    name: 'company-news',
    route: COMPANY_ROUTE,
    see: '青禾科技发布2026年三季报',
    interact: async (page) => {
      // Pins the starting length. Without it, the 20 below would not show that the scroll had
      // loaded a second page of ten.
      await page.waitFor('a list of 10 articles', (css: string) => document.querySelector(css) !== null, newsArticleOf(10));
      // The header has to be gone first, since the news list does not scroll while the lists are
      // locked.
      await collapseHeader(page);
      await page.scrollToEnd('[data-testid="exclusive-news"] [class*="scroller"]');
      // The length comes from `aria-setsize`, because counting rows would give only the few built
      // near the view.
      await page.waitFor('a list of 20 articles', (css: string) => document.querySelector(css) !== null, newsArticleOf(20));
    },
  },
  {
    name: 'company-profile',
    route: COMPANY_ROUTE,
    // Runs before the first look, so both pictures show the profile and not the landing tab.
    reach: (page) => openTab(page, '企业概况'),
    see: '青禾科技股份有限公司',
    interact: async (page) => {
      // Scopes the count and the tap to the shareholders, since a bare "展开" could belong to
      // another section.
      const holders = 'section[aria-label="企业股东"]';
      await page.seeCount(`${holders} li`, 4);
      await page.tap({ text: '展开', within: holders });
      // Two more rows than before the tap: 4 grow to 6.
      await page.seeCount(`${holders} li`, 6);
    },
  },
  {
    name: 'company-media-feelings',
    route: COMPANY_ROUTE,
    reach: (page) => openTab(page, '媒体舆情'),
    see: '澜庭舆情指数',
    interact: tapAndSee('近30天', '青禾科技完成C轮融资'),
  },
  {
    name: 'company-events',
    route: COMPANY_ROUTE,
    reach: (page) => openTab(page, '重要事件'),
    see: '近期舆情关联',
    interact: async (page) => {
      // Scrolls the page's header away so that the tab's own list can move and the folded group
      // can be brought into view.
      await collapseHeader(page);
      await page.tap('余下6篇');
      await page.see('收起');
      // `querySelector` takes the first group alone, so articles in later groups do not add to the
      // three.
      await page.waitFor('3 articles in the first group', () => document.querySelector('[data-testid="event-group"]')?.querySelectorAll('[data-testid="event-article"]').length === 3);
    },
  },
  {
    name: 'company-search-sheet',
    route: COMPANY_ROUTE,
    reach: openSearchSheet,
    see: SEARCH_FIELD,
    // The sheet is already open from `reach`; typing is all that is left, and a matching company
    // is the proof.
    interact: async (page) => {
      await page.type(SEARCH_FIELD, '远山');
      await page.see('远山食品');
    },
  },
  {
    name: 'company-compare-dialog',
    route: COMPANY_ROUTE,
    // One company is added on the way in, so the pictures show a comparison and not an empty
    // dialog.
    reach: async (page) => {
      await openSearchSheet(page);
      await pickCompany(page, '远山', '远山食品');
    },
    see: '日环比',
    interact: async (page) => {
      // Two lines are the page's own company and the one added in `reach`; the company picked next
      // makes three.
      await page.seeCount(COMPARE_LINES, 2);
      await page.tap('添加对比公司');
      await pickCompany(page, '星曜', '星曜新能源');
      await page.seeCount(COMPARE_LINES, 3);
    },
  },
  {
    name: 'call-up-sign-up',
    route: callUpRoute('2863'),
    see: '以旧换新消费体验官招募',
    // The tap on the bar opens the form, and the submit leads back to the bar. Its text carries
    // the count, so the case fails if the bar says signed up with a number other than 13.
    interact: async (page) => {
      await page.tap({ text: '马上报名', within: CALL_UP_BAR });
      await page.type({ placeholder: '请输入您的姓名' }, '林晓');
      await page.type({ placeholder: '请输入您所在的城市' }, '杭州');
      await page.tap('提交报名');
      await page.see({ text: '已报名（13）', within: CALL_UP_BAR });
    },
  },
  {
    name: 'main-event',
    route: '/mainEventPage',
    see: '新增事件',
    interact: async (page) => {
      // A tap on a day of the strip loads that day: its paper counts 64 new events.
      await page.tap('18日');
      // Both conditions must hold at once: the strip may mark the day before its paper has loaded,
      // and the old paper may still be showing at that moment.
      await page.waitFor('the paper of the 18th', () =>
        document.querySelector('[aria-current="true"]')?.textContent === '18日' &&
        !!document.querySelector('[data-testid="day-news-paper"]')?.textContent?.includes('64'));
    },
  },
  {
    name: 'main-event-calendar',
    route: '/mainEventPage',
    // Waits for the day's content before opening the calendar, so that the tap does not meet a
    // page still loading.
    reach: async (page) => {
      await page.see('新增事件');
      await page.tap({ label: '日历' });
    },
    see: '2024.5',
    // Picks a day without events, which covers the empty notice as well as the choice of a date.
    interact: async (page) => {
      await page.tap({ label: '5月12日' });
      await page.see('暂未收录相关事件');
    },
  },
  {
    name: 'call-up-interest',
    route: callUpRoute('2864'),
    see: '预付卡退费难',
    interact: tapAndSee({ text: '感兴趣', within: CALL_UP_BAR }, { text: '已感兴趣（35）', within: CALL_UP_BAR }),
  },
  {
    name: 'company-channel',
    route: '/companyChannelPage',
    see: '青禾科技三季度营收同比增长18%，研发投入创新高',
    interact: async (page) => {
      await page.tap('风险预警');
      // Asks for exactly one call, so a tap that opened the page twice would fail. The host takes
      // the request and the channel page stays, which lets the feed be scrolled next.
      await page.waitFor('the risk-warning page asked of the host', () =>
        (window as unknown as { __tnHostSim: { callsOf(m: string): unknown[] } }).__tnHostSim.callsOf('riskWarningPage').length === 1);
      // Pull up until page two's first row is laid out, then bring it on screen: the rows are lazy.
      await page.waitFor(
        'page two of the feed',
        (scroller: string, text: string) => {
          // This check acts as well as looks: each run that does not find the row scrolls the feed
          // to its end once more, which brings on the next page.
          const row = [...document.querySelectorAll('[data-template]')].find((element) => element.textContent?.includes(text));
          if (row) row.scrollIntoView({ block: 'center' });
          else document.querySelector(scroller)?.scrollTo(0, Number.MAX_SAFE_INTEGER);
          // `find` gives undefined until the row exists, so the wait goes on until a run has both
          // found the row and scrolled to it.
          return row !== undefined;
        },
        '[data-testid="company-channel"] [class*="scroller"]',
        CHANNEL_PAGE_TWO,
      );
      // Being in the document is not being on screen, so the row is looked for again after the
      // scroll.
      await page.see(CHANNEL_PAGE_TWO);
    },
  },
  {
    name: 'stock-price-wave',
    route: '/stockPriceWavePage',
    see: '左右滑动可查看更多内容',
    mask: [SCROLL_HINT, '[data-testid="company-swiper"]', '[data-testid="company-dots"]'],
    // The hint goes away on a tap and its text must leave the document. The calendar is opened
    // afterwards and known by its button for the previous month.
    interact: async (page) => {
      await page.tap('左右滑动可查看更多内容');
      await page.waitFor('the scroll hint to go', () => !document.body.textContent?.includes('左右滑动可查看更多内容'));
      await page.tap({ label: '日历' });
      await page.see({ label: '上个月' });
    },
  },
  {
    name: 'product-radar',
    route: '/productRadarPage',
    see: '质量安全',
    mask: [ROLLING_COMMENTS],
    // The company page is opened by the host, so the log of calls is the evidence and not a new
    // view here.
    interact: async (page) => {
      await page.tap('栖霞母婴');
      await seeHostCall(page, 'companyPageRouter');
    },
  },
  {
    name: 'personnel-warning',
    route: '/personnelWarningPage',
    see: '意外事件',
    // The cards' tag pages roll.
    mask: ['[data-testid="overview-card"]'],
    interact: async (page) => {
      // A section's share: the whole feed's picture is too tall to capture in time on WebKit.
      await page.tap({ text: '分享', within: '[data-testid=radar-section]:has([data-testid=section-layoff_list]) [data-testid=radar-title-bar]' });
      // The section is drawn into a picture before the host is asked, which can outlast one wait;
      // hence the three tries.
      await seeHostCall(page, 'shareAction', SHARE_TRIES);
    },
  },
  {
    name: 'agent-page',
    route: agentRoute('今天天气怎么样'),
    see: '天气可以看看手机自带的天气应用',
    // Typing alone brings up six suggested companies. Sending the text then asks the host for a
    // new agent page and does not continue this conversation.
    interact: async (page) => {
      await page.type(AGENT_FIELD, '阿里');
      await page.seeCount('[aria-label="公司推荐"] button', 6);
      await page.tap({ label: '发送' });
      await seeAgentPageAsked(page);
    },
  },
  {
    name: 'agent-follow-up',
    route: agentRoute('青禾'),
    see: '找到多家名称相近的公司',
    // Choosing a company answers in the same conversation: the question from the route is the
    // first, the choice becomes the second.
    interact: async (page) => {
      await page.tap('青禾农业发展');
      await page.seeCount('[data-testid="agent-question"]', 2);
    },
  },
  {
    name: 'agent-waiting',
    route: agentRoute('澄湖电子最新动态'),
    see: '正在检索生成内容',
    // The waiting row's spinner turns past its own box.
    mask: ['[data-testid="agent-conversation"] > div:has(.adm-loading)'],
    // The answer is still pending in this view, so there is nothing to tap; the case checks that
    // the reader's question stands above the waiting row.
    interact: async (page) => {
      await page.see('澄湖电子最新动态');
    },
  },
  {
    name: 'ai-agent-home',
    route: '/aiAgentPage',
    see: '你可能想了解',
    interact: async (page) => {
      await page.tap('青禾科技最近有哪些风险');
      await seeAgentPageAsked(page);
    },
  },
  {
    name: 'keyman-page',
    route: '/keyManPage?keyManId=123&style=0&isSearch=1',
    see: '存在重名人物',
    interact: async (page) => {
      await page.waitFor('every dotted link underlined as wide as its text holds whole dots', () => {
        // Only buttons with a hidden dotted line count, and there must be four, so a missing link
        // cannot slip through the check on every link.
        const links = [...document.querySelectorAll('[data-testid="keyman-header"] button')].filter((b) => b.querySelector('[aria-hidden="true"]'));
        return (
          links.length === 4 &&
          links.every((link) => {
            const width = link.querySelector('span span')!.getBoundingClientRect().width;
            const dots = link.querySelector('[aria-hidden="true"]')!.getBoundingClientRect().width;
            // A dot takes 2.5 pixels, and the line is cut to whole dots: text 33 pixels wide holds
            // 13 of them, so the line is 32.5 wide. Multiples of 2.5 are exact in floating point,
            // which allows the strict comparison. The test for a width above zero rejects text not
            // laid out yet, where 0 would equal 0.
            return width > 0 && dots === Math.trunc(width / 2.5) * 2.5;
          })
        );
      });
      await page.tap('主要履历');
      await page.tap('展开');
      // Looks at the whole document, so no entry may still offer to unfold after the tap.
      await page.waitFor('the long entry to open', () => !document.body.textContent?.includes('展开'));
    },
  },
  {
    name: 'income-statement',
    route: `/incomeStatementPage?stockCode=${encodeURIComponent('A股-600089')}`,
    see: '利润表（合并报表）',
    interact: async (page) => {
      await page.tap('年度');
      await page.see('2025年报');
    },
  },
  {
    name: 'company-list',
    route: '/companyListPage',
    see: '★ 热门城市',
    // Covers two separate things: the explanation opens and closes again, and then a tab further
    // along shows its own companies.
    interact: async (page) => {
      await page.tap({ label: '指数说明' });
      await page.see({ label: '关闭' });
      await page.tap({ label: '关闭' });
      // A tab past the screen's edge: the strip scrolls to it.
      await page.tap('金融服务');
      await page.see('澜信银行');
    },
  },
  {
    name: 'search-company-page',
    route: '/searchCompanyPage',
    see: SEARCH_FIELD,
    interact: async (page) => {
      await page.type(SEARCH_FIELD, '远山');
      await page.see('远山资本');
    },
  },
  {
    name: 'opinion-ranking',
    route: '/companyOpinionListPage',
    see: '远山食品',
    // The button turns the ranking into a choice of companies, which the notice of the limit of
    // five makes visible.
    interact: async (page) => {
      await page.tap('对比公司');
      await page.see('最多可选择5家公司进行对比');
    },
  },
  {
    name: 'ai-answer',
    route: `/companyAiResultPage?content=${encodeURIComponent(JSON.stringify({ content: '远山食品近期关注度上升', sources: ['https://news.example.com/a/1.html'] }))}&tips=AI`,
    see: '参考来源',
    // The source's address travels as JSON inside a query parameter. Seeing it as text shows that
    // it came through the encoding whole.
    interact: async (page) => {
      await page.see('https://news.example.com/a/1.html');
    },
  },
  {
    name: 'event-tag-detail',
    route: `/eventTagDetailPage?companyId=2070&companyName=${encodeURIComponent('云岭制药')}&tags=${encodeURIComponent(JSON.stringify([{ id: '910', name: '公司回应' }]))}`,
    see: '公司回应',
    interact: async (page) => {
      await page.see('公司事件报道');
    },
  },
  {
    name: 'wave-event',
    route: '/waveEventPage?tagId=1090',
    see: '股价波动事件列表',
    interact: async (page) => {
      await page.tap('跌幅异动');
      await page.see('远川药业开盘跌停，旗下核心品种集采未中标');
    },
  },
  {
    name: 'call-up-discussion',
    route: callUpRoute('2863'),
    see: '马上报名',
    // Two effects follow from one tap: the host is asked for its comment input, and the page shows
    // the discussion with its count of ten.
    interact: async (page) => {
      await page.tap('参与讨论');
      await seeHostCall(page, 'callUpComment');
      await page.see('活动讨论(10)');
    },
  },
  {
    name: 'consumer-reports',
    route: '/ReportItemActivity',
    see: '往期报告',
    interact: async (page) => {
      await page.tap('提交我的消费投诉');
      await seeHostCall(page, 'ConsumerReport');
    },
  },
  {
    name: 'feedback',
    route: '/FeedbackPage',
    see: '请选择反馈类型（必填）',
    interact: async (page) => {
      await page.tap('内容举报');
      await page.see('虚假谣言');
    },
  },
  {
    name: 'agent-answer-card',
    route: agentRoute('行业文章摘要'),
    see: '本周工业软件行业文章精选',
    interact: async (page) => {
      await page.tap('数据采集设备需求回暖');
      await seeHostCall(page, 'url');
    },
  },
  {
    name: 'daily-punishment',
    route: '/dailyPunishmentPage',
    see: '当日罚单',
    mask: [SCROLL_HINT, '[data-testid="scroll-flash"]'],
    interact: async (page) => {
      await page.tap('展开更多');
      await page.see('收起全部');
    },
  },
  {
    name: 'risk-warning',
    route: `/riskWarningPage?tagid=1471&title=${encodeURIComponent('风险预警')}`,
    see: '北辰智造',
    // The taps are confined to the menu, because the same event names may stand on the rows behind
    // it. The last look is confined to the bar, so an entry still showing in the menu cannot pass
    // for a chip.
    interact: async (page) => {
      // Two events confirmed in the 事件 menu show as chips under the bar.
      await page.tap('事件');
      await page.tap({ text: '债务逾期', within: '[data-testid="filter-menu"]' });
      await page.tap({ text: '股权冻结', within: '[data-testid="filter-menu"]' });
      await page.tap('确定');
      await page.see({ text: '股权冻结', within: '[data-testid="selected-tag-bar"]' });
    },
  },
  {
    name: 'more-report',
    route: `/moreReportPage?tagName=${encodeURIComponent('IPO事件动态')}&tabType=ipo`,
    see: '衡山精密创业板IPO过会，拟募资12.6亿元扩产精密轴承',
    interact: tapAndSee('IPO终止', '泰和物流撤回上市申请，深交所终止其创业板IPO审核'),
  },
  {
    name: 'ipo-audit',
    route: '/ipoAuditPage',
    see: '审核状态',
    // Opening the filter is enough here: the button that restores the defaults is part of the open
    // menu.
    interact: async (page) => {
      await page.tap('审核状态');
      await page.see('恢复默认');
    },
  },
  {
    name: 'product-radar-more',
    route: `/productRadarMorePage?tagName=${encodeURIComponent('产品下架')}&tabType=product_shelf`,
    see: '产品下架事件列表',
    interact: tapAndSee('电商平台', '澄湖食品'),
  },
  {
    name: 'personnel-warning-more',
    route: `/personnelWarningMorePage?tagName=${encodeURIComponent('意外事件')}&tabType=accident_list`,
    see: '意外事件列表',
    interact: tapAndSee('交通事故', '暂未收录事件报道'),
  },
  {
    name: 'company-compare-page',
    route: '/companyComparePage?companyIds=1803,1832',
    see: '日环比',
    // The two ids in the route give the first two lines, and the company picked here the third.
    // The count needs no dialog scope, as this page is the comparison itself.
    interact: async (page) => {
      await page.seeCount(COMPARE_PAGE_LINES, 2);
      await page.tap('添加对比公司');
      await pickCompany(page, '星曜', '星曜新能源');
      await page.seeCount(COMPARE_PAGE_LINES, 3);
    },
  },
  {
    name: 'product-recall',
    route: '/productRecallPage',
    see: '召回事件相关报道',
    interact: tapAndSee('汽车', '南屿母婴宣布召回部分批次产品'),
  },
  {
    name: 'product-radar-quality-safety',
    route: '/productRadarPage',
    see: '质量安全',
    mask: [ROLLING_COMMENTS],
    interact: tapAndSee('鹭汀家电', '鹭汀家电一款电热水壶被指存在烫伤隐患'),
  },
  {
    name: 'vip-page',
    route: `/vipPage?searchHint=${encodeURIComponent('你好啊召唤师')}`,
    see: '单篇精选',
    interact: tapAndSee('已解锁', '已解锁｜物业费调价的背后'),
  },
  {
    name: 'product-gather',
    route: '/productGatherPage',
    see: '确认提交',
    interact: async (page) => {
      await page.tap({ label: '添加新品图片' });
      // Exactly one thumbnail is expected, so a picture added twice fails like one not added.
      await page.waitFor('the picked picture', () => document.querySelectorAll('[data-testid="gather-thumbnail"]').length === 1);
    },
  },
  {
    name: 'account-settings',
    route: '/AccountSettingActivity?appleLogin=1',
    see: '绑定第三方账号',
    // The first tap leads to the list of accounts, the second binds one of them.
    interact: async (page) => {
      await page.tap('绑定第三方账号');
      await page.tap('苹果登录');
      await page.see('已绑定');
    },
  },
  {
    name: 'bind-phone',
    route: '/BindPhoneActivity?fromComment=false&mobile=13812345678&mobileVfy=13812345678&mobileUserAble=1&pwdModify=1',
    see: '当前手机：13812345678',
    interact: askForCode('手机号', '13700001111'),
  },
  {
    name: 'bind-mail',
    route: '/account/bindMail?email=&mobile=',
    see: '没有收到激活码邮件，怎么办?',
    interact: askForCode('邮箱', 'reader@lanting.cn'),
  },
  {
    name: 'bind-third',
    route: `/account/bindThird?WeiXin=${encodeURIComponent('林晓岚')}&QQ=&WeiBo=&Apple=`,
    see: '林晓岚',
    interact: async (page) => {
      await page.tap('QQ');
      // Looks in the QQ row alone, because the route hands over another account as bound already
      // and its row could match. The comparison with true turns a missing row into a plain "not
      // yet".
      await page.waitFor('QQ bound', () => document.querySelector('[data-account="qq"]')?.textContent?.includes('已绑定') === true);
    },
  },
  {
    name: 'set-password',
    route: '/account/setPassword',
    see: { placeholder: '6-16英文、数字、特殊字符组合' },
    interact: submitPassword('密码', 'abc12345', 'finishH5'),
  },
  {
    name: 'change-password',
    route: '/account/changePassword',
    see: '旧密码',
    interact: submitPassword('新密码', 'abc123', 'handleException'),
  },
  {
    name: 'tolvanemark-apply',
    route: '/TolvnaeMarkApply?type=1',
    see: '申请加入澜庭号',
    interact: tapAndSee('城市号', '城市号怎么申请？'),
  },
  {
    name: 'tolvanemark-finance-form',
    route: '/TolvnaeMarkApply?type=1',
    see: '账号头像',
    interact: async (page) => {
      await page.tap({ label: '上传微信认证截图' });
      // A `blob:` source is a picture held by the page itself, so the wait ends when the chosen
      // screenshot is on display. The example is opened after that and known by its close button.
      await page.waitFor('the uploaded screenshot', () => document.querySelector('[aria-label="上传微信认证截图"] img[src^="blob:"]') !== null);
      await page.tap('查看示例');
      await page.see({ label: '关闭' });
    },
  },
  {
    name: 'tolvanemark-media-form',
    route: '/TolvnaeMarkApply?type=3',
    see: '联系人姓名',
    // The delete button comes with an uploaded picture, so seeing it shows that the licence was
    // taken.
    interact: async (page) => {
      await page.tap({ label: '上传营业执照' });
      await page.see({ label: '删除' });
    },
  },
  {
    name: 'tolvanemark-agreement',
    route: '/TolvnaeMarkAgreement',
    see: '澜庭信息用户授权协议',
    interact: async (page) => {
      // The agreement is the content of a frame, outside the page's own text, so the check reads
      // the frame's `srcdoc` for a phrase of it.
      await page.waitFor('the agreement in its frame', () =>
        document.querySelector<HTMLIFrameElement>('iframe[title="澜庭信息用户授权协议"]')?.srcdoc.includes('更新日期') === true);
    },
  },
  {
    name: 'order-list',
    route: '/OrderListRouter',
    see: '澜庭VIP月卡 · 连续包月',
    // The order's details open within the module, so the next view is looked for and not a host
    // call.
    interact: async (page) => {
      await page.tap({ label: '付费专栏 · 商业观察：读懂上市公司年报' });
      await page.see('订单信息');
    },
  },
  {
    name: 'order-detail',
    route: '/OrderDetailRouter?orderId=TN2024052014320501',
    see: '订单信息',
    // The time left to pay counts down in the title.
    mask: ['[class*="countdown"]'],
    interact: tapAndSee('去支付', '购买成功'),
  },
  {
    name: 'push-setting',
    route: '/pushSettingActivity',
    see: '接收所有推送',
    // The switch does not simply turn here: the tap brings up the text that sends the reader to
    // the system settings.
    interact: async (page) => {
      await page.tap({ label: '接收所有推送' });
      await page.see('请去系统设置内修改通知权限');
    },
  },
  {
    name: 'purchase-success',
    route: '/vipPurchaseSuccessPage?classId=',
    see: '深度调查',
    interact: async (page) => {
      await page.tap({ label: '商业观察' });
      // The page has several checkboxes, so the label picks the one that was tapped before its
      // state is read.
      await page.waitFor('the column checked', () => document.querySelector('[role="checkbox"][aria-label="商业观察"]')?.getAttribute('aria-checked') === 'true');
    },
  },
  {
    name: 'select-coupon',
    route: '/SelectCouponPage?skuId=TNVIP1',
    see: 'VIP月卡立减券',
    interact: async (page) => {
      await page.tap('VIP月卡立减券');
      await page.see('10.0');
    },
  },
  {
    name: 'coupon-redeem',
    route: '/couponRedeemDetail',
    see: '提交',
    // The code is one already used, so this follows the refusal and its message and not a
    // successful exchange.
    interact: async (page) => {
      await page.type({ placeholder: '请输入兑换码' }, 'USED2024');
      await page.tap('提交');
      await page.see('该兑换码已被使用');
    },
  },
  {
    name: 'my-bonus',
    route: '/myBonusDetail',
    see: '澜庭VIP月卡 7折购买券',
    // The voucher looked for differs from the one seen at first, 50% against 70% of the price, so
    // it proves that the expired list has replaced the other.
    interact: async (page) => {
      await page.tap('已过期');
      await page.see('澜庭VIP月卡 5折购买券');
    },
  },
  {
    name: 'activity-centre',
    route: '/activityDetailPage',
    see: '年中读书季：VIP月卡限时7折',
    interact: async (page) => {
      await page.tap({ label: '年中读书季：VIP月卡限时7折' });
      // Reads the first card, the one tapped: `querySelector` stops at the first match, and later
      // cards may stay unread.
      await page.waitFor('the card read', () => document.querySelector('[data-testid="activity-card"]')?.getAttribute('data-read') === 'true');
    },
  },
  {
    name: 'media-account-finance',
    route: '/columnDetailTNPage?id=918&type=1',
    see: '澜庭财经编辑部',
    // The subscription is reported to the host, and that call is what the case waits for.
    interact: async (page) => {
      await page.tap({ label: '订阅' });
      await seeHostCall(page, 'subscriptionStatus');
    },
  },
  {
    name: 'media-account-city',
    route: '/columnDetailTNPage?id=570&type=2',
    see: '杭州地铁三期最后一条线路开通，全市运营里程突破 600 公里',
    interact: tapAndSee('西湖', '北山街梧桐落叶季，沿湖步道开启临时交通管制'),
  },
  {
    name: 'media-account-media',
    route: '/columnDetailTNPage?id=679&type=3',
    see: '澜庭视界',
    interact: async (page) => {
      await page.tap('一分钟看懂：年末消费券怎么领最划算');
      await seeHostCall(page, 'jumpColumnArticleDetail');
    },
  },
  {
    name: 'video-column-list',
    route: '/column/list',
    see: '澜庭财经夜话',
    interact: async (page) => {
      await page.tap('澜庭财经夜话');
      await seeHostCall(page, 'videoColumnDetail');
    },
  },
  {
    name: 'special-list',
    route: '/specialListPage',
    see: '春季消费新观察：新品牌的线下突围',
    // The poster view is a page of its own that the host opens, so this list does not change.
    interact: async (page) => {
      await page.tap({ label: '海报模式' });
      await seeHostCall(page, 'specialPosterPage');
    },
  },
  {
    name: 'special-posters',
    route: '/specialPosterPage',
    see: { label: '列表模式' },
    interact: async (page) => {
      // Waits for a poster before leaving, so that the case also shows the content and not just
      // the button. Going back to the list is done by closing this page through the host.
      await page.waitFor('the first poster', () => document.querySelectorAll('[data-testid="special-poster"]').length > 0);
      await page.tap({ label: '列表模式' });
      await seeHostCall(page, 'finishH5');
    },
  },
  {
    name: 'single-article-list',
    route: '/singleArticleListPage',
    see: '单篇解锁专区',
    host: { loggedIn: false },
    // The host starts logged out, so the unlock button leads to the login and not to a payment.
    interact: async (page) => {
      await page.tap('¥9.9解锁');
      await seeHostCall(page, 'login');
    },
  },
  {
    name: 'subject-list',
    route: '/subjectListPage?id=5',
    see: '2024消费维权专题合集',
    interact: async (page) => {
      await page.tap('预付卡退费难：十二家门店走访');
      await seeHostCall(page, 'jumpColumnArticleDetail');
    },
  },
  {
    name: 'crux-words',
    route: `/CruxWordsDetailPage?name=${encodeURIComponent('测试')}&theme=${encodeURIComponent('主题词')}`,
    see: '新国标实施首月：电动自行车检测机构排起长队',
    interact: async (page) => {
      await page.tap('儿童玩具抽检：三成样品小零件不合格');
      await seeHostCall(page, 'newsDetail');
    },
  },
  {
    name: 'system-messages',
    route: '/SystemMessageActivity',
    see: '您的VIP月卡已开通成功，有效期至2024-06-19。',
    interact: async (page) => {
      await page.tap('点击查看参会须知');
      await seeHostCall(page, 'url');
    },
  },
  {
    name: 'theme-words',
    route: `/ThemeWordsDetailPage?name=${encodeURIComponent('新能源')}`,
    see: '动力电池产业链迎来新一轮扩产，上游订单排至明年',
    // The bubbles stand on a layout drawn at random, anywhere on the map.
    mask: ['[data-testid="theme-header"]'],
    interact: tapAndSee({ text: '钠离子电池', within: '[data-testid="theme-header"]' }, '新国标实施首月：电动自行车检测机构排起长队'),
  },
  {
    name: 'unregister-affirm',
    route: `/TNUnregisterAffirm?type=mobile&code=123456&content=${encodeURIComponent('<p>提交后，您的账号将进入<b>15日</b>审核期。</p>')}`,
    see: '审核期。',
    interact: tapAndSee('确认注销', '账号注销申请已发出'),
  },
  {
    name: 'unregister-result',
    route: '/TNUnregisterResult?type=0',
    see: '账号注销申请已发出',
    // Acknowledging the result ends the session: the host is asked to log out.
    interact: async (page) => {
      await page.tap('我知道了');
      await seeHostCall(page, 'logout');
    },
  },
  {
    name: 'pay-column-list',
    route: '/payColumnListActivity',
    see: '每天清晨七点，十分钟读懂前一天的财经大事与市场脉络。',
    interact: async (page) => {
      await page.tap('每天清晨七点，十分钟读懂前一天的财经大事与市场脉络。');
      await seeHostCall(page, 'pushToPage');
    },
  },
  {
    name: 'paid-column-list',
    route: '/paidColumnListActivity',
    see: '有效期至：2027-01-28',
    interact: tapAndSee({ text: '查看更多', within: '[data-testid="more-bought"]' }, '有效期至：2027-08-28'),
  },
  {
    name: 'pay-column-detail',
    route: '/payColumnDetailActivity?id=1',
    see: '已订阅 2027-06-30到期',
    interact: async (page) => {
      await page.tap('一季度社零数据里的三个信号');
      await seeHostCall(page, 'newsDetail');
    },
  },
  {
    name: 'subscribe-center',
    route: '/SubscribeCenter',
    see: '午间快评·精选',
    interact: async (page) => {
      // Media accounts have their own tab, which must be showing before one of them can be tapped.
      // That account's page opens inside the module, so its top view is awaited in the document.
      await page.tap('澜庭号');
      await page.tap('澜庭财经');
      await page.waitFor('the media-account page', () => document.querySelector('[data-testid="city-top-view"]') !== null);
    },
  },
  {
    name: 'my-subscriptions',
    route: '/CategoryManagerActivity?selectPosition=2',
    see: '林知远',
    interact: async (page) => {
      await page.tap('林知远');
      await seeHostCall(page, 'jumpUserDetail');
    },
  },
  {
    name: 'person-centre',
    route: '/personCenterPage',
    see: '本周推荐专栏',
    // The carousel turns by itself.
    mask: ['[data-testid="operate-carousel"]'],
    host: { loggedIn: false },
    // As with the article list, a host without a login is asked for one before the orders are
    // shown.
    interact: async (page) => {
      await page.tap('我的订单');
      await seeHostCall(page, 'login');
    },
  },
  {
    name: 'purchased-items',
    route: '/purchasedRightPage',
    see: '我的会员',
    // The page lands on the membership, and the article's title appears once the tab for single
    // articles is chosen.
    interact: async (page) => {
      await page.tap('付费单篇');
      await page.see('万亿市场的冷链物流：谁在赚钱，谁在亏钱');
    },
  },
];
