/*
 * Gathers kit cases for share pictures, the A-to-Z list, article HTML, clipped images and the
 * picture viewer, exported as a map from case key to component. The cases run on fixed sample data
 * and write their outcomes, such as share results and taps, into outputs on the page. The flight
 * case also configures the global navigator store and has to start it before the navigator view
 * renders. The share cases depend on declared content heights that agree with what their content
 * draws.
 */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { shareShotImage } from '@/ui/screenshot/share_shot_image';
import { ShareType } from '@/core/screenshot/share_type';
import { ShotImageShell, shotImageHeight, type ShotImageShellProps } from '@/ui/screenshot/shot_image_shell';
import { useNightMode } from '@/core/style/night_mode';
import { AzListView } from '@/ui/az_listview/az_list_view';
import { LETTER_NUMBERS, setShowSuspensionStatus, type ISuspensionBean } from '@/ui/az_listview/index_common';
import { AzListIndexInfoContext } from '@/ui/az_listview/suspension_view';
import { Picture, type PictureItem } from '@/ui/gallery/picture';
import { pushPictureRoute } from '@/ui/gallery/picture_route';
import { NavigatorView } from '@/app/navigator_view';
import { navigatorStore } from '@/core/router/navigator';
import { HtmlParserToWidgetList } from '@/ui/html_text/html_parser_to_widget_list';
import { edgeInsetsLTRB, HtmlTextStyle } from '@/ui/html_text/html_text_style';
import { OnTapType, type OnTapData } from '@/ui/html_text/on_tap_data';
import { NetworkImageClipper } from '@/ui/network_image_clipper/network_image_clipper';
import { AutoSwiper } from '@/ui/swiper/auto_swiper';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';

/**
 * Gives an absolute address on the page's own origin. FlightArticle compares these strings with
 * the value of a tap, so article and picture list must both build them here.
 */
const sample = (name: string) => new URL(`/samples/${name}`, window.location.href).href;


// Share pictures, drawn with the kit's tokens as a page's card would be

const CARD_ROWS = ['北辰食品 外包装标识不符', '青禾乳业 菌落总数超标', '远山饮品 标签营养成分不实', '星耀日化 功效宣称无依据'];
/**
 * Fixed, because CARD_HEIGHT is worked out from it rather than measured.
 */
const ROW_HEIGHT = 56;
const PICTURE_HEIGHT = 180;

function ShareCard() {
  return (
    <div style={{ background: 'var(--tn-fillCard)' }}>
      <img
        src={sample('article_harbor.png')}
        crossOrigin="anonymous"
        alt=""
        style={{ display: 'block', width: '100%', height: PICTURE_HEIGHT, objectFit: 'cover' }}
      />
      {CARD_ROWS.map((row, i) => (
        <div
          key={row}
          style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 14px', borderTop: i ? '1px solid var(--tn-linePrimary1px)' : 0, color: 'var(--tn-textPrimary)', fontSize: 15 }}
        >
          <span style={{ color: 'var(--tn-brandColor)', fontWeight: 700, marginRight: 10 }}>{i + 1}</span>
          {row}
        </div>
      ))}
    </div>
  );
}

/**
 * 180 for the picture and 4 rows of 56 make 404. A row added to CARD_ROWS is counted by itself,
 * but any other block put into ShareCard has to be added here too.
 */
const CARD_HEIGHT = PICTURE_HEIGHT + CARD_ROWS.length * ROW_HEIGHT;

/**
 * Returns a component for one frame setting. Content and its height are left out of the parameter
 * type because every case made here shows the same card.
 */
function shareCase(frame: Omit<ShotImageShellProps, 'content' | 'contentHeight'>): ComponentType {
  return function ShareCase() {
    // One props object feeds the shell on the page, the printed height and the share call, so all
    // three describe the same picture.
    const props: ShotImageShellProps = { ...frame, content: <ShareCard />, contentHeight: CARD_HEIGHT };
    const [state, setState] = useState('');
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ display: 'flex', gap: 8, padding: 8 }}>
          <button type="button" onClick={() => void shareShotImage(props, () => true).then((ok) => setState(ok ? 'shared' : 'failed'))}>
            分享
          </button>
          <output data-testid="shot-height">{shotImageHeight(props)}</output>
          <output data-testid="share-state">{state}</output>
        </div>
        <ShotImageShell {...props} />
      </div>
    );
  };
}

/**
 * Throws while rendering, not when the element is created, so the error arises inside the share
 * call's own drawing and the button's page stays up.
 */
function Broken(): ReactNode {
  throw new Error('the card cannot be drawn');
}

/**
 * Shares content that cannot be drawn. The state output tells "failed" from "shared", and the
 * input gives the page something to use after the attempt.
 */
function ShareFailure() {
  const [state, setState] = useState('');
  return (
    <div style={{ padding: 8 }}>
      <button
        type="button"
        onClick={() =>
          void shareShotImage({ shareType: ShareType.baolei, content: <Broken />, contentHeight: 100 }, () => true).then((ok) =>
            setState(ok ? 'shared' : 'failed'),
          )
        }
      >
        分享
      </button>
      <output data-testid="share-state">{state}</output>
      <input data-testid="page-input" aria-label="页面输入" />
    </div>
  );
}

// Moving strips in a share picture: each page one solid colour, so the picture tells which page it shows

const STRIP_COLOURS = ['var(--tn-brandColor)', 'var(--tn-textFallsGreen)', 'var(--tn-textLinkPrimary)'];
const STRIP_HEIGHT = 80;

/**
 * The index picks the colour, so it must stay below STRIP_COLOURS.length; both swipers get that
 * length as their count.
 */
function StripPage({ index }: { index: number }) {
  return <div style={{ width: '100%', height: STRIP_HEIGHT, background: STRIP_COLOURS[index] }} />;
}

function MovingStrips() {
  return (
    <div>
      <div style={{ height: STRIP_HEIGHT }} data-testid="roll-strip">
        <VerticalRollSwiper count={STRIP_COLOURS.length} renderItem={(i) => <StripPage index={i} />} />
      </div>
      <div style={{ height: STRIP_HEIGHT }} data-testid="auto-strip">
        <AutoSwiper count={STRIP_COLOURS.length} renderPage={(i) => <StripPage index={i} />} />
      </div>
    </div>
  );
}

/**
 * Puts one set of strips in the share content and another on the page. They are separate
 * instances, so each swiper holds its own position.
 */
function ShareMovingStrips() {
  const [state, setState] = useState('');
  // A picture the test leaves unanswered keeps the copy on the page for longer than a move takes.
  const content = (
    <>
      <MovingStrips />
      <img src={sample('strip_late.png')} alt="" style={{ display: 'block', height: 20 }} />
    </>
  );
  // Two strips of 80 and the picture of 20 make 180. The picture's style fixes its height at 20,
  // so the sum holds even while its file has not arrived.
  const props: ShotImageShellProps = { shareType: ShareType.personnelWaring, content, contentHeight: 2 * STRIP_HEIGHT + 20 };
  return (
    <div style={{ padding: 8 }}>
      <button type="button" onClick={() => void shareShotImage(props, () => true).then((ok) => setState(ok ? 'shared' : 'failed'))}>
        分享
      </button>
      <output data-testid="share-state">{state}</output>
      <div data-testid="live-strips">
        <MovingStrips />
      </div>
    </div>
  );
}

// A-to-Z list

const COMPANY_NAMES: Record<string, string[]> = {
  A: ['安和科技', '奥森材料', '安泰保险'],
  C: ['晨星传媒', '长河物流', '辰光能源', '川海食品'],
  D: ['东岳重工', '鼎新电子', '达远航运'],
  F: ['丰禾农业', '飞鸿通信'],
  H: ['华川医药', '恒远置业', '弘业纺织', '海晏证券'],
  J: ['嘉禾日化', '金石矿业', '聚德餐饮'],
  M: ['明辉光电', '茂林木业'],
  N: ['南屿港务', '宁泽水务', '诺安基因'],
  P: ['鹏程汽车', '普惠金融'],
  S: ['顺达快运', '盛景文旅', '松川钢铁', '世纪教育'],
  T: ['天衡检测', '通源燃气'],
  W: ['万象商业', '微澜软件', '沃土种业'],
  X: ['星耀日化', '祥云航空', '新桥建设'],
  Y: ['远山饮品', '云帆科技', '怡然家居'],
  Z: ['中和电力', '卓越半导体', '紫金保险'],
  '#': ['1号仓储', '3D打印研究院'],
};

/**
 * One row of the list. The initial serves both as the group tag and as the key to the tag number.
 */
class CompanyEntry implements ISuspensionBean {
  isShowSuspension = false;
  tagNumber: number | null;

  constructor(
    readonly name: string,
    readonly initial: string,
  ) {
    // Null when the initial has no entry in LETTER_NUMBERS, so a reader of tagNumber has to allow
    // for that.
    this.tagNumber = LETTER_NUMBERS.get(initial) ?? null;
  }

  getSuspensionTag(): string {
    return this.initial;
  }
}

/**
 * Builds the entries letter by letter in the order COMPANY_NAMES is written, with "#" last. Within
 * a letter the rounds follow one another: round 0 keeps the plain name, rounds 1 and 2 add "2" and
 * "3", as in 安和科技, 安和科技2, 安和科技3. The 46 names thus become 138 distinct entries, and each letter
 * stays in one unbroken run.
 */
function makeCompanies(): CompanyEntry[] {
  // Three times over, so the list is several screens long.
  const list = Object.entries(COMPANY_NAMES).flatMap(([letter, names]) =>
    [0, 1, 2].flatMap((round) => names.map((name) => new CompanyEntry(round ? `${name}${round + 1}` : name, letter))),
  );
  // Called on the finished list, since which entry opens a group depends on its neighbours.
  // Entries added or reordered afterwards would need another call.
  setShowSuspensionStatus(list);
  return list;
}

const HEADER_HEIGHT = 32;
const ENTRY_HEIGHT = 52;

function AzList({ empty }: { empty?: boolean }) {
  const night = useNightMode();
  // Kept between renders, because the entries are mutable objects that carry their suspension
  // flag; a night switch or an opened explanation must not replace them.
  const companies = useMemo(() => (empty ? [] : makeCompanies()), [empty]);
  const [explanation, setExplanation] = useState<string | undefined>(undefined);
  // The context value keeps its identity, so showing an explanation does not make the context's
  // consumers draw again. No dependencies are needed, as a state setter never changes.
  const info = useMemo(
    () => ({
      indexDescription: '指数综合媒体报道量、情感倾向与传播范围计算。',
      showExplanation: (title: string, content: string) => setExplanation(`${title}：${content}`),
    }),
    [],
  );
  // Draws the header for the group that entry i belongs to, using that entry's tag. An index
  // outside the list gives an empty bar instead of an error.
  const header = (i: number) => (
    <div
      data-testid="group-header"
      style={{ height: HEADER_HEIGHT, lineHeight: `${HEADER_HEIGHT}px`, padding: '0 16px', background: night ? '#313134' : '#f6f4f7', color: night ? '#868687' : '#221f1f', fontSize: 14, fontWeight: 700 }}
    >
      {companies[i]?.getSuspensionTag()}
    </div>
  );
  const entry = (i: number) => (
    <div
      data-testid="entry"
      style={{ height: ENTRY_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: `1px solid ${night ? '#313134' : '#f1efef'}`, color: night ? '#868687' : '#221f1f', fontSize: 15 }}
    >
      {companies[i]?.name}
    </div>
  );
  return (
    <div style={{ height: '100%', background: night ? '#2a2a2b' : '#ffffff' }}>
      <AzListIndexInfoContext.Provider value={info}>
        <AzListView data={companies} itemCount={companies.length} itemBuilder={entry} susItemBuilder={header} />
      </AzListIndexInfoContext.Provider>
      {explanation && (
        <div data-testid="explanation" style={{ position: 'fixed', left: 20, right: 20, top: 250, padding: 20, background: '#fff', borderRadius: 8 }}>
          {explanation}
        </div>
      )}
    </div>
  );
}

// Article HTML

const ARTICLE = `
<p style="text-align:center"><strong>北辰食品召回部分批次产品</strong></p>
<p>据市场监管部门通报，北辰食品<b>主动召回</b>两批次饼干，原因是外包装的过敏原标识与配料不符。消费者可<a href="https://news.example.cn/recall/1">查看召回公告</a>，或拨打客服热线办理退换。1 &lt; 2 &amp; 3 &gt; 2。</p>
<p>召回范围如下图所示：<img src="${sample('article_chart.png')}">图中为近七日各地区退回数量。</p>
<ul><li><p>批次：20240501</p></li><li><p>批次：20240508</p></li></ul>
<ol><li><p>停止食用并保留包装</p></li><li><p>联系购买门店登记</p></li><li><p>凭小票退款</p></li></ol>
<blockquote><p>企业表示将全面排查供应链。</p><p>相关工作预计两周内完成。</p></blockquote>
<p><span style="color:#d54a23;">红色提示</span>：<span style="background-color:#fff3c4">请勿转售召回产品</span>。</p>
<p><img src="${sample('article_long.png')}"></p>
<p>港口夜景：</p>
<p><img src="${sample('article_harbor.png')}"></p>
<iframe src="https://video.invalid/embed/1"></iframe>
<p><a href="javascript:alert(1)">不应打开的链接</a></p>
`;

/** The converter of an article page, as the call-up page sets it up. */
function articleConverter(night: boolean): HtmlParserToWidgetList {
  // Only the text colour follows night mode; links, quotes and spacing are the same in both.
  const style = new HtmlTextStyle({
    fontSize: 16,
    linkDecoration: 'none',
    linkColor: 0xff5193ad,
    lineHeight: 1.6,
    textColor: night ? 0xff898989 : 0xff333333,
    paddingEdge: edgeInsetsLTRB(12, 6, 12, 8),
    digitalFontSize: 14,
    pointFontSize: 14,
    blockquoteColor: 0xff2576a5,
    blockquoteWidth: 3,
    blockquoteMargin: edgeInsetsLTRB(3, 0, 12, 0),
    blockquoteTextMargin: edgeInsetsLTRB(15, 0, 0, 0),
    letterSpacing: 1,
  });
  return new HtmlParserToWidgetList(edgeInsetsLTRB(12, 2, 12, 0), style);
}

/**
 * Shows the parsed article with a log of taps beneath it, so links, pictures and long presses can
 * be read back as text.
 */
function Article() {
  const night = useNightMode();
  const [taps, setTaps] = useState<string[]>([]);
  // Parsed again only when night changes, since the text colour is part of the converter's style.
  // A tap changes the log alone and leaves the article's views as they are.
  const views = useMemo(() => {
    // Writes one line per tap as type, colon, value, with "long:" before the value for a long
    // press. The functional update lets this callback live in the memo without going stale.
    const record = (data: OnTapData) => setTaps((t) => [...t, `${data.type}:${data.isLongPress ? 'long:' : ''}${data.value}`]);
    return articleConverter(night).parseHtmlToWidgetList(ARTICLE, {
      id: 'article-1',
      onTapCallback: record,
    });
  }, [night]);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: night ? '#2a2a2b' : '#ffffff' }} data-testid="article">
      {views}
      <output data-testid="tap-log" style={{ display: 'block', padding: 12, whiteSpace: 'pre-wrap', color: '#999' }}>
        {taps.join('\n')}
      </output>
    </div>
  );
}

function Clippers() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div data-testid="clip-long-1">
        <NetworkImageClipper id="clip-1" src={sample('article_long.png')} />
      </div>
      <div data-testid="clip-normal">
        <NetworkImageClipper id="clip-1" src={sample('article_tall.png')} />
      </div>
    </div>
  );
}

// Gallery

const GALLERY: PictureItem[] = [
  { url: sample('article_harbor.png'), text: '' },
  { url: sample('article_chart.png'), text: '' },
  { url: sample('article_long.png'), text: '' },
  { url: sample('logo_qinghe.png'), text: '' },
  { url: sample('missing_picture.png'), text: '' },
];

// A picture of an article opens the viewer as its route and flies into it.

const FLIGHT_PICTURES: PictureItem[] = [
  { url: sample('article_chart.png'), text: '' },
  { url: sample('article_harbor.png'), text: '' },
];

function FlightArticle() {
  // Runs once: the callback and the HTML use constants of this module, so there is nothing to
  // depend on.
  const views = useMemo(() => {
    const open = (data: OnTapData) => {
      // Gives the page the viewer starts on. A tap on the harbour picture yields 1; a value that
      // is not in the list yields -1 and is ignored below, as are long presses and taps on
      // anything but an image.
      const index = FLIGHT_PICTURES.findIndex((p) => p.url === data.value);
      if (data.type === OnTapType.img && !data.isLongPress && index >= 0) {
        pushPictureRoute(() => <Picture index={index} pictures={FLIGHT_PICTURES} />);
      }
    };
    const html = `<p>图表：</p><p><img src="${FLIGHT_PICTURES[0]!.url}"></p><p>港口：</p><p><img src="${FLIGHT_PICTURES[1]!.url}"></p>`;
    return articleConverter(false).parseHtmlToWidgetList(html, { id: 'flight', onTapCallback: open });
  }, []);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#ffffff' }} data-testid="article">
      {views}
    </div>
  );
}

/** The article as the first page of a navigator, so that the viewer opens over it as the module opens it. */
function PictureFlight() {
  // Used for its one-time initialiser, not for state. It runs during the first render, before
  // NavigatorView below is drawn, which an effect would not. The route builder has to be
  // configured before start asks for the first page.
  useState(() => {
    navigatorStore.configure(() => <FlightArticle />, () => undefined);
    navigatorStore.start('kitFlightArticle');
  });
  return <NavigatorView />;
}

/**
 * Opens the viewer at index 2, the long picture, with neighbours on both sides; the last item
 * names a missing file. Closing swaps the viewer for a marker that can be looked up.
 */
function Gallery() {
  const [open, setOpen] = useState(true);
  if (!open) return <output data-testid="viewer-closed">closed</output>;
  return <Picture index={2} pictures={GALLERY} onClose={() => setOpen(false)} />;
}

/**
 * A case is a component that takes no props, so the two list cases are small wrappers that set the
 * empty flag themselves.
 */
export const cases: Record<string, ComponentType> = {
  'share-framed': shareCase({ shareType: ShareType.baolei, times: ['2024.05.01', '2024.05.07'], singleTitle: '今日产品曝光', topGap: true, whiteContent: true }),
  'share-rank': shareCase({ shareType: ShareType.companyRank, times: ['2024年5月'], singleTitle: '公司榜单' }),
  'share-penalty': shareCase({ shareType: ShareType.fadan, times: ['2024.05.07'] }),
  'share-full-page': shareCase({ shareType: ShareType.personnelWaring }),
  'share-failure': ShareFailure,
  'share-moving-strips': ShareMovingStrips,
  'az-list': () => <AzList />,
  'az-list-empty': () => <AzList empty />,
  'html-article': Article,
  'image-clipper': Clippers,
  gallery: Gallery,
  'picture-flight': PictureFlight,
};
