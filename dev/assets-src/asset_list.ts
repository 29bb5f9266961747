// Every picture of public/assets/images: which drawing under svg/ it is rendered from, at which
// logical size, with which colours, and who shows it. render_assets.ts renders it and writes
// asset_names.md from it.

/** CSS declarations set on the drawing's box: `color` for one-colour glyphs, `--x` for the rest. */
export type Look = Record<string, string>;

/**
 * An entry yields one picture, or two when it has a night name. Both looks share the entry's
 * drawing, size, slots and scale, so colour is all that can differ between them; a night picture
 * with another shape or size needs an entry of its own. For example, pwd_hide and pwd_hide_night
 * both come from password_hidden.svg at 19 by 21, once in #999999 and once in #666666.
 */
export interface AssetEntry {
  /**
   * Names are free text and follow no single pattern, so a night name can't be worked out from the
   * day name. Night forms here include night_x, nitex, x_night and x_nite, and some pairs run the
   * other way round: company_search_night and night-xuanzhong-icon are day pictures. Several names
   * hold spaces or Chinese characters. Keep the spelling exactly as it stands, because tidying a
   * name turns it into a different name.
   */
  day: string;
  /** The night picture's name; absent when one picture serves both looks. */
  night?: string;
  /**
   * One drawing may serve many entries in different colours and proportions: chevron_down.svg is
   * used in boxes of 18 by 6, 8 by 5 and 12 by 12. An edit to a drawing therefore reaches each
   * entry that names it, and a new custom property in it needs a value in each of those looks or a
   * fallback inside the drawing. Search this file for the file name before changing one.
   */
  source: string;
  /**
   * Logical pixels, multiplied by the entry's scale to get device pixels. Where a picture is a
   * nine-patch, its stretch area is given in device pixels, so it depends on this number:
   * agent_question_bg is 50 by 14 at scale 3, which makes 150 by 42, and its centre from 20,15 to
   * 120,25 lies inside that. Another width or scale would move the drawing out from under those
   * coordinates.
   */
  width: number;
  /**
   * Fractions are allowed: the chain link is 12 by 7.5 and the small fold arrows are 8 by 4.5.
   * Tall backgrounds are where a lower scale saves most: the radar header is 600 high and becomes
   * 1200 device pixels at scale 2, where the default of 3 would give 1800.
   */
  height: number;
  /**
   * Required even when there is nothing to set. An empty object means that no declaration is put
   * on the box, so the drawing shows the colours it holds itself, as for order_item_vip. The keys
   * have to match what the drawing reads. Since Look accepts any string as a key, a misspelt
   * property compiles and simply has no effect on the picture.
   */
  dayLook: Look;
  /**
   * Belongs with the night name and replaces dayLook as a separate set; nothing in the entry
   * merges the two. A property given by day and still wanted by night has to be repeated here, as
   * the disc and mark colours of the avatars are. limit_free_round shows the opposite case: its
   * day look is empty, and three properties recolour the same drawing for the night.
   */
  nightLook?: Look;
  /** Texts put into the drawing's `data-slot` elements. */
  slots?: Record<string, string>;
  /**
   * A note for people, written by hand. No code ties it to the place that shows the picture, so it
   * has to be updated whenever a picture gains or loses a user. Some notes also carry facts that
   * matter for the drawing: "tinted" means the page recolours the picture, "stretched" that it is
   * not shown at its own proportions, and "both looks" explains a missing night name.
   */
  usedBy: string;
  /** Device pixels per logical pixel; 3 unless a soft, screen-wide background needs less. */
  scale?: number;
}

/**
 * Default grey of small day icons, mostly paired with GREY_NIGHT. The pairing isn't fixed: the
 * play and episode counts put #767676 beside it, and the order page's copy icon #868687. Some
 * entries also write #999999 out, such as the coupon tips arrows and the level arrow of the
 * public-opinion index, so a new value here does not reach them.
 */
const GREY_DAY = '#999999';
/**
 * Darker than the day grey, because a quiet icon on a dark page has to move towards the background
 * and not away from it. The same #666666 also appears as a literal day colour, for instance in the
 * media-account header's name and location icons. Those uses are unrelated to this constant and
 * should not be replaced by it.
 */
const GREY_NIGHT = '#666666';
/**
 * Main accent by day: it colours rising arrows, the subscribe pill, chosen check marks and the
 * accent of the illustrations. Changing it takes more than this line. The tag ribbon and the
 * broadcast horn write #F12B15 out, and the shadow of the news-flash button holds the same red in
 * decimal, rgba(241, 43, 21, 0.18), which no search for the hex value will find.
 */
const RED_DAY = '#F12B15';
/**
 * The day red at roughly four fifths of its brightness, 241 down to 194 in the red channel. It
 * normally goes into a night look, but it is also the day colour of fire2_night. That entry is a
 * picture of its own with no night partner, because fire2 is listed with a single look.
 */
const RED_NIGHT = '#C22514';
/**
 * Colour of falling values, while red stands for rising ones: trend_down.svg takes the greens and
 * trend_up.svg the reds in the rankings, the company header and the index pictures. Readers used
 * to the opposite convention should leave the pairs as they are, since swapping them would reverse
 * what the arrows say.
 */
const GREEN_DAY = '#10C076';
/**
 * Not merely a darker GREEN_DAY: the green channel drops from 192 to 158 while the blue one rises
 * from 118 to 138, so the tone turns towards teal. It can't be computed from the day value, and a
 * new day green needs a night green chosen by eye.
 */
const GREEN_NIGHT = '#2D9E8A';
/**
 * Used for the fold and unfold arrows of the company profile and, in both looks, for the company
 * badge of the personnel block. Several other entries write #4F71B7 as a literal, such as the
 * recall note and the controller icon. The report tab's arrows use #4F71B8, which differs in the
 * last digit, so a search for this value misses them.
 */
const LINK_BLUE = '#4F71B7';
/**
 * Day blue of the agent pictures: the send disc, the sparkles and the marked like, dislike and
 * copied icons. The title mark of the channel's radar blocks uses it for both looks. MEDIA_TILE
 * and TITLE_TINTS.blue start with the same #5374C9 but hold their own copy, so those pictures keep
 * their blue when this one changes.
 */
const AGENT_BLUE_DAY = '#5374C9';
/**
 * Night partner of AGENT_BLUE_DAY. It differs from the night blue of MEDIA_TILE and
 * TITLE_TINTS.blue, which is #3F5794, although the day values are equal; the two pairs therefore
 * can't be folded into one. The article line of the opinion curve uses this agent pair, written
 * out as literals.
 */
const AGENT_BLUE_NIGHT = '#4A63A6';

/**
 * The four wash colours of an agent home card, kept apart from the icon colours that stand before
 * them in each AGENT_BOTTOM_CARDS row. Both objects have day and night fields, but this one also
 * requires the two glow colours, so the compiler rejects a row in which the two have changed
 * places. ASSETS turns a row into an icon entry and a background entry.
 */
interface CardTint {
  /**
   * Becomes --top of the day background, set against a fixed --bottom of #FFFFFF. A pale tone is
   * needed for the card to stay close to white: the meirizaobao card takes #FFF3E3 here, while its
   * icon carries the full colour #EAAB5E.
   */
  day: string;
  /**
   * Becomes --top of the night background, above a fixed --bottom of #313134. The values stay near
   * that grey with a slight cast of the card's colour, for example #3B3530 for meirizaobao. A
   * brighter tone would make the top of the card stand out far more by night than it does by day.
   */
  night: string;
  /**
   * Becomes --glow of the day background. It is the stronger sibling of the day wash: meirizaobao
   * has #FFE1BD here over a top of #FFF3E3. If the two were equal, the glow would vanish into the
   * top of the card.
   */
  glowDay: string;
  /**
   * Becomes --glow of the night background and has to be lighter than the night wash to show up,
   * the reverse of the day, when the glow is the deeper tone. For meirizaobao that is #4A3F33 over
   * #3B3530.
   */
  glowNight: string;
}

/** The AI agent home's card pictures: name, icon drawing, icon colour (the card's main colour), wash. */
const AGENT_BOTTOM_CARDS: readonly (readonly [string, string, { day: string; night: string }, CardTint])[] = [
  ['meirizaobao', 'topic_morning_news.svg', { day: '#EAAB5E', night: '#A67B48' }, { day: '#FFF3E3', night: '#3B3530', glowDay: '#FFE1BD', glowNight: '#4A3F33' }],
  ['remengongsi', 'topic_hot.svg', { day: '#8B6DDB', night: '#6D55AE' }, { day: '#F1ECFC', night: '#35323F', glowDay: '#DCD2F5', glowNight: '#433C57' }],
  ['fengxianyujing', 'topic_risk.svg', { day: '#EB925D', night: '#8D5E41' }, { day: '#FDF0E8', night: '#3A3330', glowDay: '#F8D6C2', glowNight: '#4A3C34' }],
  ['renshiyujing', 'topic_personnel.svg', { day: '#BA6AAC', night: '#925C89' }, { day: '#F8EDF6', night: '#39323A', glowDay: '#EDD2E8', glowNight: '#4A3B48' }],
  ['xinpin', 'topic_new_product.svg', { day: '#CA770D', night: '#8B5F27' }, { day: '#FCF1E2', night: '#3A352E', glowDay: '#F2D7B2', glowNight: '#4A3F31' }],
  ['meirichufa', 'topic_penalty.svg', { day: '#597BE4', night: '#475EA6' }, { day: '#EBF0FD', night: '#30343F', glowDay: '#D3DDF8', glowNight: '#394257' }],
  ['chanpinleida', 'topic_radar.svg', { day: '#5EA9E1', night: '#4B82AB' }, { day: '#EAF5FD', night: '#2F363D', glowDay: '#CFE6F7', glowNight: '#34495A' }],
];

/**
 * Width first, then height, in logical pixels. Both are plain numbers, so the compiler can't
 * notice a swapped pair: [19, 15] turned into [15, 19] would still compile and give the password
 * eye an upright box. Being a tuple, it does reject a list with one number or three.
 */
type Size = readonly [number, number];

/**
 * Builds the entry of a one-colour icon, whose look is nothing but the CSS color property. A
 * drawing with a second colour doesn't fit and is written out as a literal instead, like
 * agent_copy_le with its --mark. No scale is set, so the default of 3 applies: pwd_hide at 19 by
 * 21 comes out at 57 by 63 device pixels. The night name and the night colour are separate
 * arguments that the types don't link, so give both or neither.
 */
function glyph(
  day: string,
  night: string | undefined,
  source: string,
  [width, height]: Size,
  [dayColor, nightColor]: readonly [string, string?],
  usedBy: string,
): AssetEntry {
  // Without a second colour, nightLook is left undefined and does not become an object with an
  // undefined color, which would pass for a real night look. The night and nightLook keys exist on
  // the result either way. Code reading an entry should therefore test their values and not ask
  // whether the key is present.
  return {
    day,
    night,
    source,
    width,
    height,
    dayLook: { color: dayColor },
    nightLook: nightColor === undefined ? undefined : { color: nightColor },
    usedBy,
  };
}

// Empty-state and error pictures share one palette per look.
const ILLUSTRATION_DAY: Look = {
  '--ground': '#F1F2F5',
  '--panel': '#FFFFFF',
  '--soft': '#EEF1F7',
  '--line': '#D5D9E2',
  '--ink': '#B8BECB',
  '--accent': RED_DAY,
  '--accent-soft': '#FFE1DC',
  '--blue': '#2196F3',
  '--blue-soft': '#DDEEFD',
};
/**
 * Has to define the same nine properties as ILLUSTRATION_DAY. Look is an open record, so the
 * compiler won't report a property that is missing or misspelt in one of the two; the drawing
 * would just lack that colour in one look. As by day, --panel stays lighter than --ground (#3A3A3D
 * over #323235), which keeps sheets standing out from the floor they lie on.
 */
const ILLUSTRATION_NIGHT: Look = {
  '--ground': '#323235',
  '--panel': '#3A3A3D',
  '--soft': '#333337',
  '--line': '#4C4C51',
  '--ink': '#5C5C62',
  '--accent': RED_NIGHT,
  '--accent-soft': '#4A2C29',
  '--blue': '#2A6DB0',
  '--blue-soft': '#2D3946',
};
/**
 * Size for illustrations whose caller gives none, 720 by 540 device pixels at the default scale.
 * The exceptions pass their own, and those need not keep the 4:3 shape: the video column picture
 * is 180 by 135, the closed company 198 by 151 and the request-sent picture 177 by 148. Changing
 * this constant resizes all illustrations that don't pass a size.
 */
const ILLUSTRATION: Size = [240, 180];

/**
 * Builds an empty-state or error picture in the shared palettes. Unlike glyph, it demands a night
 * name, because those palettes are opaque and one picture could not suit both looks. There is no
 * parameter for slots: the activity centre's comingsoon_bg spreads the result into a new object
 * and adds its word there. The size comes last so that most calls can leave it out.
 */
function illustration(day: string, night: string, source: string, usedBy: string, size: Size = ILLUSTRATION): AssetEntry {
  // The two palettes are handed on by reference, not copied, so the illustration entries all hold
  // the same pair of objects. Even a spread of the result, as for comingsoon_bg, copies just the
  // outer level. Writing to the look of one entry would therefore recolour the others; an
  // illustration with its own colours needs a new Look object.
  return {
    day,
    night,
    source,
    width: size[0],
    height: size[1],
    dayLook: ILLUSTRATION_DAY,
    nightLook: ILLUSTRATION_NIGHT,
    usedBy,
  };
}

// Share-card backgrounds: a deep tone at the top fading into the frame colour of the card.
const SHARE_SIZE: Size = [375, 250];
/**
 * Goes into --frame for the product, penalty and people share backgrounds, the colour in which
 * their wash ends. It has to equal the colour of the card around the picture, or an edge would
 * show where the picture stops. It serves both looks, since these backgrounds have no night
 * picture.
 */
const SHARE_BLUE_FRAME = '#ECEEF5';
/**
 * The counterpart of SHARE_BLUE_FRAME for the share backgrounds built from STOCK, whose red would
 * end badly in a bluish frame. The pairing of tones and frame is made by hand in each call, so a
 * new stock topic has to name this constant itself.
 */
const SHARE_PINK_FRAME = '#F5D7D6';

/**
 * The arguments are six strings in a row, so the compiler can't spot a wrong order. Callers fill
 * top and mid by spreading a pair such as PRODUCT, which puts the frame fifth and the glow sixth.
 * For chanpinbaolei_background this gives --top #0A7FA8, --mid #43B9DA, --frame #ECEEF5 and --glow
 * #8FE3F5. The title is drawn into the picture through a slot, so new wording needs a new
 * rendering. At scale 2 the result is 750 by 500 device pixels.
 */
function shareBackground(name: string, title: string, top: string, mid: string, frame: string, glow: string): AssetEntry {
  return {
    day: name,
    source: 'share_background.svg',
    width: SHARE_SIZE[0],
    height: SHARE_SIZE[1],
    dayLook: { '--top': top, '--mid': mid, '--frame': frame, '--glow': glow },
    slots: { title },
    usedBy: 'share-image frame (background of the card)',
    scale: 2,
  };
}

/**
 * One number for both sides, which keeps the button square and its disc round. With the default
 * scale it gives 120 by 120 device pixels. The buttons of the share row take their size from here
 * together, so none of them can end up larger than its neighbours.
 */
const SHARE_TARGET_SIZE = 40;

/** A round share-target button: a white glyph on the target's colour, the same in both looks. */
function shareTarget(day: string, source: string, tile: string, usedBy: string): AssetEntry {
  // The look sets just --tile, so the white of the glyph has to come from the drawing itself. With
  // no night name and no night look, share_weixin stays #2BAD4E on a dark page too. A target that
  // needed another colour by night would have to be written out as a full entry.
  return { day, source, width: SHARE_TARGET_SIZE, height: SHARE_TARGET_SIZE, dayLook: { '--tile': tile }, usedBy };
}

/**
 * Day and night tile colour for badge, in that order. The as const matters: without it the pair
 * would be a string array of unknown length, which badge's two-element parameter does not accept.
 * The media badge exists in two sizes, 16 on the column pages and 20 on the subscription pages,
 * and this shared pair keeps both in the same blue.
 */
const MEDIA_TILE = ['#5374C9', '#3F5794'] as const;
/**
 * Used by the finance badge in both its sizes. The finance header background, column_bg_caiijng,
 * does not take its wash from here: it runs from red to purple-red with its own values, so
 * changing the badge leaves the header as it is.
 */
const FINANCE_TILE = ['#E39B1B', '#A8731A'] as const;
/**
 * Used by the city badge in both its sizes, 16 and 20. Its green is a different one from
 * GREEN_DAY, which stands for falling values; keep the two apart so that a change to the trend
 * colours does not recolour the account badges.
 */
const CITY_TILE = ['#1FAF7A', '#177F5A'] as const;
/**
 * The blue and the yellow V badge are both drawn from badge_v.svg at size 14 with the same radius,
 * so the tile colour is all that tells them apart. Any change here has to stay clearly distinct
 * from YELLOW_V_TILE in both looks.
 */
const BLUE_V_TILE = ['#2F7BF5', '#2A5BB0'] as const;
/**
 * The day value #F5A623 also appears in TITLE_TINTS.yellow and in the lit star of the stock radar
 * card, each with its own copy. The night values differ, #B47A1C here and #A8731A there, so the
 * two pairs are not interchangeable.
 */
const YELLOW_V_TILE = ['#F5A623', '#B47A1C'] as const;

/**
 * Day and night colour of the small marks beside a chart card's title. The keys do double duty:
 * ASSETS also builds them into picture names such as yuqing_icon_left_blue, so renaming a key
 * renames pictures. Adding a key here creates nothing by itself, because the list of tints ASSETS
 * walks through is written out there. The card backgrounds further down keep a third list with the
 * same three words and their own colours.
 */
const TITLE_TINTS = {
  blue: ['#5374C9', '#3F5794'],
  yellow: ['#F5A623', '#A8731A'],
  red: [RED_DAY, RED_NIGHT],
} as const;

/**
 * Here and in the next three pairs the values are top and mid tone of a share background, not day
 * and night as in the tile pairs above. Both kinds have the same type, so badge(…, PRODUCT, …)
 * would compile and treat the mid tone as the night colour. The fixed length of two is also what
 * lets shareBackground accept the pair as a spread.
 */
const PRODUCT = ['#0A7FA8', '#43B9DA'] as const;
/**
 * Dark first, lighter second, so the picture brightens downwards on its way to the frame. The
 * penalty calls add the glow #FFC2A8, which belongs to this orange-red; the glow is passed
 * separately, so it has to be changed along with these two tones.
 */
const PENALTY = ['#A8331A', '#E0754F'] as const;
/**
 * Shared by the backgrounds about people, from accidents and layoffs to senior comments. The calls
 * repeat the glow #B9C1F5 beside it. Because the tones sit in one place, those topics stay alike
 * on the shared cards and differ just in their title.
 */
const PEOPLE = ['#353F86', '#7581C8'] as const;
/**
 * Goes with SHARE_PINK_FRAME and the glow #FFB3A8. These reds are separate from RED_DAY: the top,
 * #B3120A, is much darker than the app's accent so that the picture can lighten to #EC5A4C before
 * it meets the pale frame.
 */
const STOCK = ['#B3120A', '#EC5A4C'] as const;

/**
 * Built once, while the module loads. Colours, tints and the size default must be initialised
 * above this line, since a const read too early throws. The helpers below it, such as badge and
 * vipBanner, work because function declarations are hoisted; rewritten as const arrow functions
 * they would fail here. A name may occur in several entries, for another user or a second night
 * partner: icon_title_back_black is paired with icon_title_back_white and with
 * icon_title_back_dark. Repeated names must keep the same drawing, size and colours, as one name
 * stands for one picture.
 */
export const ASSETS: readonly AssetEntry[] = [
  // Call-up pictures, the network-error view and the not-found page.
  illustration('huodong_kongyemian', 'night_huodong_kongyemian', 'empty_net_error.svg', 'network-error view, not-found page, call-up pages'),
  illustration('call_up_list_no_data', 'call_up_list_night_no_data', 'empty_comments.svg', 'call-up comment list (empty)'),
  // The account pages' show/hide button of a password field.
  glyph('pwd_hide', 'pwd_hide_night', 'password_hidden.svg', [19, 21], [GREY_DAY, GREY_NIGHT], 'password rows (the text is hidden)'),
  glyph('pwd_show', 'pwd_show_night', 'password_shown.svg', [19, 15], [GREY_DAY, GREY_NIGHT], 'password rows (the text is shown)'),
  glyph('call_up_zan_normal_icon', 'call_up_zan_night_normal_icon', 'thumb_up.svg', [16, 16], [GREY_DAY, GREY_NIGHT], 'call-up comment like'),
  glyph('call_up_detail_sign_up_closed', 'call_up_detail_sign_up_closed_night', 'close_circle.svg', [24, 24], ['#B4B4B4', '#767676'], 'call-up sign-up form (close button)'),
  glyph('icon_share_50', 'night_icon_share_50', 'share_arrow.svg', [22, 22], ['#333333', '#868687'], 'call-up page (app bar share button)'),
  { day: 'call_up_detail_ad_tag', source: 'ad_tag.svg', width: 30, height: 16, dayLook: {}, usedBy: 'call-up cover (advertisement mark)' },
  shareTarget('share_weixin', 'share_chat.svg', '#2BAD4E', 'call-up share row (微信)'),
  shareTarget('share_pengyouquan', 'share_moments.svg', '#3C9BD6', 'call-up share row (朋友圈)'),
  shareTarget('share_weibo', 'share_microblog.svg', '#E6512E', 'call-up share row (微博)'),
  glyph('call_up_detail_arrow', 'call_up_detail_arrow_night', 'chevron_right.svg', [7, 12], ['#B4B4B4', '#5C5C5C'], 'call-up sign-up area, personal centre rows'),
  glyph('call_up_detail_adrs_icon', 'call_up_detail_night_adrs_icon', 'pin.svg', [12, 14], [GREY_DAY, GREY_NIGHT], 'call-up head status (address)'),
  glyph('call_up_detail_time_icon', 'call_up_detail_time_night_icon', 'clock.svg', [12, 12], [GREY_DAY, GREY_NIGHT], 'call-up head status (time)'),
  glyph('call_up_detail_identification_area', 'call_up_detail_identification_area_night', 'megaphone.svg', [16, 16], [RED_DAY, RED_NIGHT], 'call-up recommendation message'),
  illustration('article_column_no_data', 'article_column_no_data_night', 'empty_articles.svg', 'media account not found, column article lists (empty)'),
  illustration('apply_img_success', 'niteapply_img_success', 'apply_success.svg', 'media-account application (under review or granted)'),

  // Column and subscription pages.
  badge('column_icon_meitiT', 'nitecolumn_icon_meitiT', 'badge_media.svg', 16, MEDIA_TILE, '8px', 'column pages (media account badge)'),
  badge('column_icon_caijingT', 'nitecolumn_icon_caijingT', 'badge_finance.svg', 16, FINANCE_TILE, '8px', 'column pages (finance account badge)'),
  badge('column_icon_cityT', 'nitecolumn_icon_cityT', 'badge_city.svg', 16, CITY_TILE, '8px', 'column pages (city account badge)'),
  badge('sub_icon_meitiT', 'nitesub_icon_meitiT', 'badge_media.svg', 20, MEDIA_TILE, '4px', 'subscription pages (media account)'),
  badge('sub_icon_caijingT', 'nitesub_icon_caijingT', 'badge_finance.svg', 20, FINANCE_TILE, '4px', 'subscription pages (finance account)'),
  badge('sub_icon_cityT', 'nitesub_icon_cityT', 'badge_city.svg', 20, CITY_TILE, '4px', 'subscription pages (city account)'),
  badge('added_icon_BV', 'niteadded_icon_BV', 'badge_v.svg', 14, BLUE_V_TILE, '8px', 'subscription pages (blue V badge)'),
  badge('added_icon_YV', 'niteadded_icon_YV', 'badge_v.svg', 14, YELLOW_V_TILE, '8px', 'subscription pages (yellow V badge)'),
  ...subscribeButtons('', 'subscribe_pill.svg', [80, 30], 'media-account header (subscribe button)'),
  ...subscribeButtons('_bar', 'subscribe_pill_small.svg', [51, 24], 'media-account top bar (small subscribe button)'),
  accountBackground('column_bg_city', { '--from': '#2E9C7A', '--to': '#1B6F8C', '--glow': '#BDF2DF', '--shape': 'rgba(255, 255, 255, 0.28)', '--city': '1' }, 'media-account header (city account)'),
  accountBackground('column_bg_caiijng', { '--from': '#D8483A', '--to': '#9C2A3E', '--glow': '#FFD7A8', '--shape': 'rgba(255, 255, 255, 0.3)', '--finance': '1' }, 'media-account header (finance account)'),
  accountBackground('column_bg_meiti', { '--from': '#4466C8', '--to': '#3A3F9E', '--glow': '#C8D6FF', '--shape': 'rgba(255, 255, 255, 0.3)', '--media': '1' }, 'media-account header (media account)'),
  glyph('tnhrz_icon', 'nitetnhrz_icon', 'verified_badge.svg', [11, 13], ['#666666', '#B7B7B7'], 'media-account header (account name)'),
  glyph('tnhip_icon', 'nitetnhip_icon', 'pin.svg', [11, 13], ['#666666', '#B7B7B7'], 'media-account header (IP location)'),
  glyph('top_navigation_back_white', undefined, 'back_shadowed.svg', [24, 24], ['#FFFFFF'], 'media-account top bar (back, tinted)'),
  glyph('video_icon', undefined, 'play_small.svg', [10, 10], ['#FFFFFF'], 'media-account rows (video pill)'),
  glyph('remenlanmu_icon_paly_nor', 'remenlanmu_icon_paly_nor_night', 'play_circle.svg', [12, 12], [GREY_DAY, '#767676'], 'video column list (play count)'),
  glyph('remenlanmu_icon_set', 'remenlanmu_icon_set_night', 'episodes.svg', [12, 12], [GREY_DAY, '#767676'], 'video column list (video count)'),
  illustration('shipin_lanmuluodiye_kongzhuangtai', 'shipin_lanmuluodiye_kongzhuangtai_night', 'empty_video_columns.svg', 'video column list (end of the list)', [180, 135]),
  illustration('tip_not_category_follow', 'tip_not_category_follow_night', 'empty_follow.svg', 'column and subscription pages (nothing subscribed)'),
  illustration('tip_category_update', 'tip_category_update_night', 'empty_category_update.svg', 'subscription centre (categories updated)'),
  {
    day: 'auido_bg_down',
    night: 'auido_bg_down_night',
    source: 'audio_tile.svg',
    width: 64,
    height: 64,
    dayLook: { '--tile': '#F4F5F9', '--wave': '#C9CFDD', '--accent': RED_DAY },
    nightLook: { '--tile': '#37373A', '--wave': '#55555B', '--accent': RED_NIGHT },
    usedBy: 'subscription item (background of an audio item)',
  },

  // Theme words.
  {
    day: 'theme_dot_keyword',
    night: 'theme_dot_keyword_nite',
    source: 'dot.svg',
    width: 8,
    height: 8,
    dayLook: { color: '#FC7B7B' },
    nightLook: { color: '#EB5555' },
    usedBy: 'theme-word pages (keyword dot)',
  },
  glyph('icon_title_back_black', 'icon_title_back_white', 'back_chevron.svg', [10, 26], ['#222222', '#FFFFFF'], 'theme-word pages (back)'),
  glyph('icon_title_back_black', 'icon_title_back_dark', 'back_chevron.svg', [10, 26], ['#222222', '#868687'], 'back button, app bar'),
  glyph('icon_title_back_white', undefined, 'back_chevron.svg', [10, 26], ['#FFFFFF'], 'company top bar (back, both looks)'),
  glyph('top_navigation_back', undefined, 'back_shadowed.svg', [24, 24], ['#FFFFFF'], 'picture gallery title bar'),

  // System messages.
  illustration('message_no_data', 'message_no_data_night', 'empty_messages.svg', 'system message list (empty)'),
  {
    day: 'message_bubble',
    night: 'message_bubble_night',
    source: 'message_tail.svg',
    width: 80,
    height: 45,
    dayLook: { '--bubble': '#FFFFFF' },
    nightLook: { '--bubble': '#2E2E2E' },
    usedBy: 'system message list (bubble tail)',
  },
  {
    day: 'user_tolvane',
    night: 'user_tolvane_night',
    source: 'avatar_brand.svg',
    width: 40,
    height: 40,
    dayLook: { '--disc': RED_DAY, '--mark': '#FFFFFF' },
    nightLook: { '--disc': RED_NIGHT, '--mark': '#E6E6E6' },
    usedBy: 'system message list (sender avatar)',
  },

  // Company-channel rankings and chart cards.
  glyph('arrow_flat', 'arrow_flat_night', 'trend_level.svg', [8, 11], [GREY_DAY, GREY_NIGHT], 'company-channel rankings (no change)'),
  glyph('company_list_arrow_down', 'company_list_arrow_down_night', 'trend_down.svg', [8, 11], [GREEN_DAY, GREEN_NIGHT], 'company-channel rankings (down)'),
  glyph('company_list_arrow_up', 'company_list_arrow_up_night', 'trend_up.svg', [8, 11], [RED_DAY, RED_NIGHT], 'company-channel rankings (up)'),
  ...(['blue', 'yellow', 'red'] as const).flatMap((tint) => {
    // The as const on the list keeps tint as one of three literal words and not any string, so
    // this lookup is checked against the keys of TITLE_TINTS: a word without colours there fails
    // to compile. The flatMap around it matters too, since the callback returns an array; a plain
    // map would put nested arrays into the spread, which are not entries.
    const [day, night] = TITLE_TINTS[tint];
    // Two entries per tint, so three tints give six entries and, with the night looks, twelve
    // pictures. For blue these are yuqing_icon_left_blue and yuqing_icon_right_blue in #5374C9,
    // plus their _night forms in #3F5794. Left and right have a drawing each and are not mirrored,
    // so a change of shape has to be made in both files.
    return [
      glyph(`yuqing_icon_left_${tint}`, `yuqing_icon_left_${tint}_night`, 'title_mark_left.svg', [18, 8], [day, night], 'company-channel chart cards (title, left)'),
      glyph(`yuqing_icon_right_${tint}`, `yuqing_icon_right_${tint}_night`, 'title_mark_right.svg', [18, 8], [day, night], 'company-channel chart cards (title, right)'),
    ];
  }),
  glyph('company_list_tip', 'company_list_tip_night', 'info.svg', [12, 13], [GREY_DAY, GREY_NIGHT], 'A-to-Z company list (index explanation)'),
  glyph('cancel_gray', 'cancel_gray_night', 'close.svg', [15, 15], [GREY_DAY, GREY_NIGHT], 'company list explanation dialog (close)'),

  // Image views and placeholders.
  placeholder('photo_default_big', 'photo.svg', [240, 160], 'image views (default placeholder), picture gallery, company header'),
  placeholder('feed_cell_photo_default_big', 'photo.svg', [240, 160], 'article pictures while loading'),
  placeholder('Apply_img_bitmap', 'photo.svg', [100, 100], 'image views (application picture placeholder)'),
  placeholder('crux_header', 'photo.svg', [375, 160], 'crux-word page header placeholder'),
  {
    day: 'user_default',
    source: 'avatar_default.svg',
    width: 40,
    height: 40,
    dayLook: { '--disc': 'rgba(128, 128, 128, 0.16)', '--figure': 'rgba(128, 128, 128, 0.45)' },
    usedBy: 'image views (avatar placeholder)',
  },
  {
    day: 'order_item_vip',
    source: 'vip_card.svg',
    width: 90,
    height: 60,
    dayLook: {},
    usedBy: 'order list (membership item placeholder)',
  },
  {
    day: 'fullscreen_enter',
    source: 'fullscreen.svg',
    width: 24,
    height: 24,
    dayLook: { color: '#FFFFFF' },
    usedBy: 'article videos (full screen)',
  },
  {
    day: 'long_picture_icon',
    source: 'long_picture.svg',
    width: 32,
    height: 18,
    dayLook: {},
    usedBy: 'article long pictures (marker)',
  },
  glyph('toast_suc', undefined, 'toast_success.svg', [36, 36], ['#FFFFFF'], 'notice dialog (saved)'),
  glyph('toast_cancel', undefined, 'toast_failure.svg', [36, 36], ['#FFFFFF'], 'notice dialog (failed)'),
  illustration('shangcheng_kongyemian', 'yigou-kongyemian', 'empty_orders.svg', 'list-page base (no orders)'),

  // Special topics: the list's poster-mode button and month stamp, the poster view's list-mode button and pull hint.
  {
    day: 'icon_haibaomoshi',
    night: 'icon_haibaomoshi_night',
    source: 'poster_mode.svg',
    width: 44,
    height: 44,
    dayLook: { '--disc': '#FFFFFF', '--rim': '#EDEDED', '--mark': RED_DAY },
    nightLook: { '--disc': '#3A3A3D', '--rim': '#4C4C51', '--mark': RED_NIGHT },
    usedBy: 'special-topic list (poster-mode button)',
  },
  {
    day: 'shijianchuo',
    night: 'night_shijianchuo',
    source: 'time_stamp.svg',
    width: 18,
    height: 18,
    dayLook: { '--halo': '#FDE3DF', '--dot': RED_DAY, '--core': '#FFFFFF' },
    nightLook: { '--halo': '#4A2C29', '--dot': RED_NIGHT, '--core': '#E6E6E6' },
    usedBy: 'special-topic list (month header stamp)',
  },
  { day: 'icon_liebiaomoshi', source: 'list_mode.svg', width: 44, height: 44, dayLook: {}, usedBy: 'special-topic posters (list-mode button, both looks)' },
  { day: 'pull_hint', source: 'pull_hint.svg', width: 12, height: 15, dayLook: {}, usedBy: 'special-topic posters (pull-up hint)' },

  // Badges of article cards and titles.
  {
    day: 'limit_free_round',
    night: 'limit_free_round_night',
    source: 'badge_limit_free.svg',
    width: 27,
    height: 16,
    dayLook: {},
    nightLook: { '--from': '#A8532F', '--to': RED_NIGHT, '--text': '#E6E6E6' },
    usedBy: 'article cards and titles (limited-time free); VIP cover titles by night',
  },
  { day: 'vip_icon', source: 'badge_vip_corner.svg', width: 20, height: 20, dayLook: {}, usedBy: 'article cards, exclusive news (paid)' },
  { day: 'vip_icon_normal', source: 'badge_vip_tag.svg', width: 21, height: 15, dayLook: {}, usedBy: 'article titles (paid)' },

  // Share-image frame.
  {
    day: 'tn_logo',
    source: 'logo_mark.svg',
    width: 19,
    height: 19,
    dayLook: { '--tile': RED_DAY, '--mark': '#FFFFFF' },
    usedBy: 'share-image frame (header logo)',
  },
  {
    day: '澜庭 logo-底',
    source: 'logo_wordmark.svg',
    width: 106,
    height: 24,
    dayLook: { '--tile': RED_DAY, '--mark': '#FFFFFF', '--word': '#2B2D33' },
    usedBy: 'share-image frame (footer logo)',
  },
  { day: 'kp_QR_code', source: 'qr_like.svg', width: 58, height: 58, dayLook: {}, usedBy: 'share-image frame (footer)' },
  {
    day: 'bottom-tolvanenews',
    source: 'share_footer.svg',
    width: 375,
    height: 139,
    dayLook: {},
    usedBy: 'share-image frame (footer of full-page shares)',
  },
  glyph('product_radar_share_time_arrow', undefined, 'triangle_right.svg', [5, 7], ['#FFFFFF'], 'share-image frame (time line, tinted)'),
  shareBackground('chanpinbaolei_background', '产品暴雷', ...PRODUCT, SHARE_BLUE_FRAME, '#8FE3F5'),
  shareBackground('chanpinxiajia_background', '产品下架', ...PRODUCT, SHARE_BLUE_FRAME, '#8FE3F5'),
  shareBackground('jinrifadan1_background', '今日罚单', ...PENALTY, SHARE_BLUE_FRAME, '#FFC2A8'),
  shareBackground('jinrifadan_background', '近期罚单', ...PENALTY, SHARE_BLUE_FRAME, '#FFC2A8'),
  shareBackground('zhilianganquan_background', '质量安全', ...PRODUCT, SHARE_BLUE_FRAME, '#8FE3F5'),
  shareBackground('yizhouchanpinzhaohui_background', '一周产品召回', ...PRODUCT, SHARE_BLUE_FRAME, '#8FE3F5'),
  shareBackground('xinpinfabu_background', '新品发布', ...PRODUCT, SHARE_BLUE_FRAME, '#8FE3F5'),
  shareBackground('xinguleida_background', '新股雷达', ...STOCK, SHARE_PINK_FRAME, '#FFB3A8'),
  shareBackground('IPO_background', 'IPO 数据', ...STOCK, SHARE_PINK_FRAME, '#FFB3A8'),
  shareBackground('pofa_background', '破发个股', ...STOCK, SHARE_PINK_FRAME, '#FFB3A8'),
  shareBackground('gujiayidong_background', '股价异动', ...STOCK, SHARE_PINK_FRAME, '#FFB3A8'),
  shareBackground('jiejin_background', '限售解禁', ...STOCK, SHARE_PINK_FRAME, '#FFB3A8'),
  shareBackground('gongsibangdan_background', '公司榜单', ...STOCK, SHARE_PINK_FRAME, '#FFB3A8'),
  shareBackground('yiwaishijian_background', '意外事件', ...PEOPLE, SHARE_BLUE_FRAME, '#B9C1F5'),
  shareBackground('shikongrenbianhua_background', '实控人变化', ...PEOPLE, SHARE_BLUE_FRAME, '#B9C1F5'),
  shareBackground('caiyuan_background', '裁员动态', ...PEOPLE, SHARE_BLUE_FRAME, '#B9C1F5'),
  shareBackground('renshizhendang_background', '人事震荡', ...PEOPLE, SHARE_BLUE_FRAME, '#B9C1F5'),
  shareBackground('gaoguanyidong_background', '高管异动', ...PEOPLE, SHARE_BLUE_FRAME, '#B9C1F5'),
  shareBackground('renshibiandong_background', '人事变动', ...PEOPLE, SHARE_BLUE_FRAME, '#B9C1F5'),
  shareBackground('gaoguanyanlun_background', '高管言论', ...PEOPLE, SHARE_BLUE_FRAME, '#B9C1F5'),

  // Company page.
  {
    day: 'bg_company',
    source: 'company_header.svg',
    width: 375,
    height: 240,
    dayLook: {},
    usedBy: 'company header and closed-company view (background)',
    scale: 2,
  },
  glyph('icon_company_index_tips', undefined, 'info.svg', [12, 12], ['rgba(255, 255, 255, 0.6)'], 'company header (media index)'),
  glyph('icon_company_index_up', 'icon_company_index_up_night', 'trend_up.svg', [7, 11], [RED_DAY, RED_NIGHT], 'company header (index rising)'),
  glyph('icon_company_index_down', 'icon_company_index_down_night', 'trend_down.svg', [7, 11], [GREEN_DAY, GREEN_NIGHT], 'company header (index falling)'),
  glyph('icon_company_index_equal', 'icon_company_index_equal_night', 'trend_level.svg', [7, 11], ['#A3A3A3', '#7A7A7A'], 'company header (index level)'),
  glyph('icon_shouqi', undefined, 'chevron_up.svg', [10, 10], ['rgba(255, 255, 255, 0.7)'], 'company header (chip row expand)'),
  glyph('cancle', undefined, 'close.svg', [14, 14], ['#FFFFFF'], 'company top bar and closed-company view (close)'),
  glyph('meitiyuqing_xiala', 'meitiyuqing_xiala_night', 'chevron_down.svg', [18, 6], ['#BDBDBD', '#5C5C5E'], 'company search sheet (handle)'),
  glyph('sousuo_icon_baitian', undefined, 'search.svg', [15, 15], [GREY_DAY], 'company search sheet (input, results)'),
  {
    day: 'search_company_clear_input',
    night: 'search_company_clear_input_night',
    source: 'clear_input.svg',
    width: 15,
    height: 15,
    dayLook: { '--disc': '#C8C8C8', '--cross': '#FFFFFF' },
    nightLook: { '--disc': '#4A4A4E', '--cross': '#2A2A2B' },
    usedBy: 'company search sheet (clear input)',
  },
  illustration('sousuo_wuneirong_kongzhuangtai', 'sousuo_wuneirong_kongzhuangtai_night', 'empty_search.svg', 'company search sheet (no result)'),
  illustration('icon_company_close', 'icon_company_close_night', 'empty_company_closed.svg', 'closed-company view', [198, 151]),
  glyph('gsxq_zhankai_icon', undefined, 'chevron_down.svg', [8, 5], [LINK_BLUE], 'company profile (expand)'),
  glyph('gsxq_shouqi_icon', undefined, 'chevron_up.svg', [8, 5], [LINK_BLUE], 'company profile (fold)'),
  glyph('gsxq_shouqi_icon1', 'night_gengduo_icon', 'chevron_right.svg', [5, 8], [GREY_DAY, GREY_NIGHT], 'stockholder view (more)'),
  glyph('report_arrow_down_expand', undefined, 'chevron_down.svg', [8, 5], ['#4F71B8'], 'event report tab (unfold group)'),
  glyph('report_arrow_up_expand', undefined, 'chevron_up.svg', [8, 5], ['#4F71B8'], 'event report tab (fold group)'),
  glyph('report_arrow_down', 'report_arrow_down_night', 'chevron_down.svg', [8, 5], ['#333333', '#868687'], 'event report tab (more)'),
  glyph('icon_meitiyuqing_wenzhang', 'nite_meitiyuqing_wenzhang', 'article.svg', [12, 12], ['#5374C9', '#4A63A6'], 'opinion curve (article line)'),
  glyph('meitiyuqing_tianjia_red', 'nite_meitiyuqing_tianjia_red', 'plus.svg', [12, 12], [RED_DAY, RED_NIGHT], 'opinion curve (add a company)'),
  {
    day: 'yuqingzhishu_zuobiaozhou',
    night: 'nite_yuqingzhishu_zuobiaozhou',
    source: 'chart_axes.svg',
    width: 335,
    height: 170,
    dayLook: { '--grid': '#EDEDED', '--axis': '#DCDCDC', '--label': '#E4E4E4' },
    nightLook: { '--grid': '#36363A', '--axis': '#404045', '--label': '#3A3A3E' },
    usedBy: 'opinion curve (chart load error)',
  },
  glyph('zhishu_up', 'nitezhishu_up', 'trend_up.svg', [7, 11], [RED_DAY, RED_NIGHT], 'public-opinion index (rising)'),
  glyph('zhishu_down', 'nitezhishu_down', 'trend_down.svg', [7, 11], [GREEN_DAY, GREEN_NIGHT], 'public-opinion index (falling)'),
  glyph('zhishu_ping', undefined, 'trend_level.svg', [7, 11], ['#999999'], 'public-opinion index (level, both looks)'),
  {
    day: 'ring_chart_bg',
    source: 'ring_background.svg',
    width: 134,
    height: 134,
    dayLook: {},
    usedBy: 'risk ring chart (background)',
  },
  glyph('icon_company_dialog_down_arrow', 'icon_company_dialog_down_arrow_night', 'chevron_down.svg', [12, 7], ['#BDBDBD', '#5C5C5E'], 'company compare dialog (close handle)'),
  glyph('icon_add_compare_company', 'icon_add_compare_company_night', 'plus_circle.svg', [12, 12], [RED_DAY, RED_NIGHT], 'company compare list (add)'),

  // Date strip, calendar dialog and the major-event page.
  {
    day: 'timeline',
    night: 'night_timeline',
    source: 'timeline_band.svg',
    width: 375,
    height: 6,
    dayLook: { '--rule': '#ECECEC', '--tick': '#D9D9D9' },
    nightLook: { '--rule': '#36363A', '--tick': '#47474B' },
    usedBy: 'date strip (band above the days, stretched)',
  },
  {
    day: 'icon_dashirili_zhixiangjiantou',
    night: 'night_icon_dashirili_zhixiangjiantou',
    source: 'pointer_down.svg',
    width: 7,
    height: 10,
    dayLook: { color: '#5F81D6', '--eye': '#FFFFFF' },
    nightLook: { color: '#4A66B0', '--eye': '#2A2A2B' },
    usedBy: 'date strip (pointer over the middle day)',
  },
  glyph('riqi-icon', 'night_riqi-icon', 'calendar.svg', [18, 18], ['#333333', '#868687'], 'major-event and day pages (calendar button)'),
  glyph('guanbi-icon', 'night_guanbi-icon', 'close_circle.svg', [36, 36], ['#999999', '#5C5C5E'], 'calendar dialog (close button)'),
  glyph('icon_rili_ left jiantou', 'night_icon_rili_ left jiantou', 'chevron_left.svg', [8, 14], ['#333333', '#868687'], 'calendar dialog (month arrows; the right one turned)'),
  glyph('zhishu_up', 'night_zhishu_up', 'trend_up.svg', [7, 11], [RED_DAY, RED_NIGHT], 'company flashes (index rising)'),
  glyph('zhishu_down', 'night_zhishu_down', 'trend_down.svg', [7, 11], [GREEN_DAY, GREEN_NIGHT], 'company flashes (index falling)'),
  glyph('zhishu_fair', 'night_zhishu_fair', 'trend_level.svg', [7, 11], ['#8C8C8C', '#666666'], 'company flashes (index level)'),

  // The daily paper (company channel and major-event page).
  {
    day: 'icon_baike_ribao_tab_bg',
    night: 'icon_baike_ribao_tab_bg_night',
    source: 'daily_tab_background.svg',
    width: 120,
    height: 87,
    dayLook: { '--sheet': '#F0F3FD', '--fold': '#EBEFFC', '--line': '#E4E9FA' },
    nightLook: { '--sheet': '#39393C', '--fold': '#3B3C3F', '--line': '#3F4043' },
    usedBy: 'daily paper (headline strip, right edge)',
  },
  glyph('icon_company_article_star', 'icon_company_article_star_night', 'star.svg', [7, 8], ['#6882C2', '#4F6396'], 'daily paper (article rows)'),

  // Company channel.
  {
    day: 'home_top_day_bg',
    source: 'channel_title_background.svg',
    width: 375,
    height: 89,
    dayLook: { '--top': '#FFF1EE', '--bottom': '#FFFFFF', '--glow': '#FFD9D2' },
    usedBy: 'company channel title bar (background by day, stretched)',
    scale: 2,
  },
  {
    day: 'icon_baike_logo',
    night: 'icon_baike_logo_night',
    source: 'channel_logo.svg',
    width: 50,
    height: 30,
    dayLook: { '--tile': RED_DAY, '--mark': '#FFFFFF', '--word': '#221F1F' },
    nightLook: { '--tile': RED_NIGHT, '--mark': '#E6E6E6', '--word': '#868687' },
    usedBy: 'company channel title bar (logo)',
  },
  {
    day: 'home_top_search_bg',
    night: 'home_top_search_bg_night',
    source: 'channel_search_field.svg',
    width: 278,
    height: 42,
    dayLook: { '--fill': '#FFFFFF', '--edge': '#F0E4E2' },
    nightLook: { '--fill': '#37383A', '--edge': '#37383A' },
    usedBy: 'company channel search field (background, stretched)',
  },
  glyph('search_home_page', undefined, 'search.svg', [12, 13], ['#A9A3A3'], 'company channel search field (icon, both looks)'),
  glyph('icon_more_normal', 'icon_more_normal_night', 'more_arrow.svg', [12, 12], ['#BFB9B9', '#767676'], 'company channel blocks (查看更多)'),
  glyph('icon_wz_wyk_ivon', 'icon_wz_wyk_ivon_night', 'building.svg', [12, 12], ['#8A8585', '#5E5B5B'], 'company channel article rows (related company)'),

  // The stock-price-wave and daily-penalty pages.
  {
    day: 'stock_wave_bg',
    source: 'stock_wave_background.svg',
    width: 375,
    height: 453,
    dayLook: {},
    usedBy: 'stock-price-wave page (picture behind the app bar and the day chart)',
    scale: 2,
  },
  glyph('riqi-icon_white', undefined, 'calendar.svg', [20, 20], ['#FFFFFF'], 'day pages app bar (calendar, tinted)'),
  glyph('fenxiang-icon_white', undefined, 'share_arrow.svg', [28, 28], ['#FFFFFF'], 'day pages app bar (share, tinted)'),
  glyph('icon_baike_share_28', 'night_icon_baike_share_28', 'share_arrow.svg', [14, 14], ['#333333', '#666666'], 'stock-price-wave section title bar (share)'),
  glyph('tuijian-left', 'night_tuijian-left', 'recommend_mark.svg', [11, 8], ['#F13723', '#C22514'], 'stock-price-wave preview (recommended day, both sides)'),

  // Product radar and personnel warning.
  {
    day: 'product_radar_header_bg',
    night: 'product_radar_header_bg_night',
    source: 'radar_header.svg',
    width: 375,
    height: 600,
    dayLook: { '--top': '#1E5FB8', '--mid': '#3F8FE0', '--bottom': '#E1E4EC', '--glow': '#7FD3F7', '--ring': '#FFFFFF' },
    nightLook: { '--top': '#16243D', '--mid': '#1E3554', '--bottom': '#232323', '--glow': '#2D5F86', '--ring': '#9FB6D6' },
    usedBy: 'radar feed pages (header picture)',
    scale: 2,
  },
  glyph('fenxiang-icon_white', undefined, 'share_arrow.svg', [28, 28], ['#FFFFFF'], 'radar feed app bar (share, tinted)'),
  glyph('icon_baike_share_28', 'night_icon_baike_share_28', 'share_arrow.svg', [14, 14], ['#333333', '#666666'], 'radar section title bar (share, tinted)'),
  glyph('product_radar_right_arrow', undefined, 'chevron_right.svg', [5, 10], ['#666666'], 'radar look-more footer (tinted)'),
  {
    day: 'chanpinbaolei_bg_card',
    night: 'chanpinbaolei_bg_card_night',
    source: 'thunder_card.svg',
    width: 355,
    height: 160,
    dayLook: { '--panel': '#FFFFFF', '--tint': '#EAF6FC', '--edge': '#9ADCF2' },
    nightLook: { '--panel': '#303033', '--tint': '#263540', '--edge': '#2F6E85' },
    usedBy: 'thunder section (card body)',
  },
  ...(
    [
      ['chanpinbaolei_bg_left', 'banner_left.svg', 14],
      ['chanpinbaolei_bg_medium', 'banner_medium.svg', 10],
      ['chanpinbaolei_bg_right', 'banner_right.svg', 28],
    ] as const
  ).map(([name, source, width]): AssetEntry => ({
    day: name,
    night: `${name}_night`,
    source,
    width,
    height: 35,
    dayLook: { '--top': '#2AA9E9', '--bottom': '#1272C4', '--mark': 'rgba(255, 255, 255, 0.85)' },
    nightLook: { '--top': '#1D5878', '--bottom': '#163D5A', '--mark': 'rgba(255, 255, 255, 0.4)' },
    usedBy: 'thunder section (company banner)',
  })),
  glyph('jingshi_icon', undefined, 'warning.svg', [12, 12], ['#00BAE4'], 'thunder section (tags chip, tinted)'),
  glyph('icon_fire', undefined, 'fire.svg', [11, 11], ['#F13723'], 'thunder section (flame chip, tinted)'),
  ...(
    [
      ['seal_type_reply', '已回应', '#2F78E0', '#345F9C'],
      ['seal_type_dispel_rumors', '已辟谣', '#12A36A', '#2C7F63'],
      ['seal_type_rumors', '谣言', '#E5432F', '#A5392C'],
    ] as const
  ).map(([name, word, day, night]): AssetEntry => ({
    day: name,
    night: `${name}_night`,
    source: 'seal_stamp.svg',
    width: 46,
    height: 36,
    dayLook: { '--ink': day },
    nightLook: { '--ink': night },
    slots: { word },
    usedBy: 'thunder section (seal of the event)',
  })),

  // AI agent chat and home.
  glyph('agent_back_cha', 'agent_back_cha_night', 'close.svg', [20, 20], ['#221F1F', '#868687'], 'agent page (close)'),
  {
    day: 'agent_question_bg',
    night: 'agent_question_bg_night',
    source: 'chat_bubble_sent.svg',
    width: 50,
    height: 14,
    dayLook: { '--from': '#7196F8', '--to': '#4F6FE4' },
    nightLook: { '--from': '#3F5AA6', '--to': '#344B8C' },
    usedBy: 'agent question bubble (nine-patch, centre 20,15 to 120,25 px)',
  },
  {
    day: 'agent_question_tan',
    night: 'agent_question_tan_night',
    source: 'warning_disc.svg',
    width: 16,
    height: 16,
    dayLook: { '--disc': RED_DAY, '--mark': '#FFFFFF' },
    nightLook: { '--disc': RED_NIGHT, '--mark': '#E6E6E6' },
    usedBy: 'agent question (failed)',
  },
  {
    day: 'agent_bottom_send_icon',
    night: 'agent_bottom_send_icon_night',
    source: 'send_disc.svg',
    width: 28,
    height: 28,
    dayLook: { '--disc': AGENT_BLUE_DAY, '--mark': '#FFFFFF' },
    nightLook: { '--disc': AGENT_BLUE_NIGHT, '--mark': '#E6E6E6' },
    usedBy: 'agent input, AI agent home input (send)',
  },
  glyph('sousuo_icon_baitian', 'sousuo_icon_baitian_night', 'search.svg', [15, 15], [GREY_DAY, GREY_NIGHT], 'agent input suggestions (search)'),
  glyph('agent_copy', 'agent_copy_night', 'copy.svg', [18, 18], [GREY_DAY, GREY_NIGHT], 'agent card bar (copy)'),
  {
    day: 'agent_copy_le',
    night: 'agent_copy_le_night',
    source: 'copy_done.svg',
    width: 18,
    height: 18,
    dayLook: { color: AGENT_BLUE_DAY, '--mark': '#FFFFFF' },
    nightLook: { color: AGENT_BLUE_NIGHT, '--mark': '#E6E6E6' },
    usedBy: 'agent card bar (copied)',
  },
  glyph('agent_zan', 'agent_zan_night', 'thumb_up.svg', [18, 18], [GREY_DAY, GREY_NIGHT], 'agent card bar (like)'),
  glyph('agent_zan_le', 'agent_zan_le_night', 'thumb_up_solid.svg', [18, 18], [AGENT_BLUE_DAY, AGENT_BLUE_NIGHT], 'agent card bar (liked)'),
  glyph('agent_cai', 'agent_cai_night', 'thumb_down.svg', [18, 18], [GREY_DAY, GREY_NIGHT], 'agent card bar (dislike)'),
  glyph('agent_cai_le', 'agent_cai_le_night', 'thumb_down_solid.svg', [18, 18], [AGENT_BLUE_DAY, AGENT_BLUE_NIGHT], 'agent card bar (disliked)'),
  glyph('xingxing-l', 'xingxing-l_night', 'sparkle.svg', [12, 12], [AGENT_BLUE_DAY, AGENT_BLUE_NIGHT], 'agent follow-up questions (star)'),
  glyph('agent_xingxing', 'agent_xingxing_night', 'sparkle.svg', [14, 14], [AGENT_BLUE_DAY, AGENT_BLUE_NIGHT], 'AI agent home (question star; tinted in the cards)'),
  {
    day: 'agent_home_bg',
    night: 'agent_home_bg_night',
    source: 'agent_home_background.svg',
    width: 375,
    height: 812,
    dayLook: { '--top': '#DCE6FF', '--middle': '#F1F4FE', '--bottom': '#FFFFFF', '--glow-a': '#E9DFFF', '--glow-b': '#D8F0FF' },
    nightLook: { '--top': '#26304A', '--middle': '#2A2C33', '--bottom': '#2A2A2B', '--glow-a': '#302A45', '--glow-b': '#24384A' },
    usedBy: 'AI agent home (background, scaled to cover)',
    scale: 1,
  },
  ...AGENT_BOTTOM_CARDS.flatMap(([name, source, main, tint]) => [
    glyph(`agent_bottom_${name}_icon`, `agent_bottom_${name}_icon_night`, source, [18, 18], [main.day, main.night], 'AI agent home card (icon)'),
    {
      day: `agent_bottom_${name}`,
      night: `agent_bottom_${name}_night`,
      source: 'agent_card_background.svg',
      width: 153,
      height: 101,
      dayLook: { '--top': tint.day, '--bottom': '#FFFFFF', '--glow': tint.glowDay },
      nightLook: { '--top': tint.night, '--bottom': '#313134', '--glow': tint.glowNight },
      usedBy: 'AI agent home card (background)',
      scale: 2,
    },
  ]),

  // Key-person page and its tabs.
  {
    day: 'bg_keyman',
    source: 'keyman_header.svg',
    width: 375,
    height: 240,
    dayLook: {},
    usedBy: 'key-person header and closed-person view (background)',
    scale: 2,
  },
  glyph('icon_keyman_multi_name', undefined, 'people.svg', [12, 12], ['#F28B7E'], 'key-person header (same-name notice)'),
  glyph('icon_gs_normal', 'icon_gs_nite', 'company_pill_building.svg', [13, 13], ['#6882C2', '#4F6396'], 'public-news tab (related company pill)'),
  glyph('icon_rwyl_normal', 'icon_rwyl_nite', 'quote_mark.svg', [20, 15], ['#F9B9B1', '#6B2F2A'], 'public-news tab (quotation bubble)'),
  illustration('wuguanlianwenzhang_kongzhuangtai', 'night_wuguanlianwenzhang_kongzhuangtai', 'empty_articles.svg', 'public-news tab (no related news)'),

  // Income statement page.
  {
    day: 'icon_income_statement_rotate_screen',
    source: 'rotate_screen.svg',
    width: 42,
    height: 42,
    dayLook: { '--disc': 'rgba(255, 255, 255, 0.96)', '--rim': 'rgba(0, 0, 0, 0.1)', '--glyph': '#4C4C4D' },
    usedBy: 'income statement (turn the page, both looks)',
  },
  {
    day: 'selected',
    night: 'selected_night',
    source: 'check_box_on.svg',
    width: 12,
    height: 12,
    dayLook: { '--box': RED_DAY, '--tick': '#FFFFFF' },
    nightLook: { '--box': RED_NIGHT, '--tick': '#2A2A2B' },
    usedBy: 'income statement grid ("同比" on)',
  },
  {
    day: 'unselected',
    night: 'unselected_night',
    source: 'check_box_off.svg',
    width: 12,
    height: 12,
    dayLook: { '--box': '#FFFFFF', '--rim': '#B0B0B0' },
    nightLook: { '--box': '#2A2A2B', '--rim': '#666666' },
    usedBy: 'income statement grid ("同比" off)',
  },

  // Company list, search, opinion ranking and AI answer pages.
  glyph('company_search_night', 'company_search', 'search.svg', [24, 24], ['#333333', '#868687'], 'company list (search icon)'),
  glyph('index0', 'index0_night', 'rank_badge.svg', [17, 18], ['#F5533D', '#C2473A'], 'opinion ranking (rank 1 badge)'),
  glyph('index1', 'index1_night', 'rank_badge.svg', [17, 18], ['#4E9CD9', '#3F7CAD'], 'opinion ranking (rank 2 badge)'),
  glyph('index2', 'index2_night', 'rank_badge.svg', [17, 18], ['#F29A4A', '#C27C3D'], 'opinion ranking (rank 3 badge)'),
  glyph('index3', 'index3_night', 'rank_badge.svg', [17, 18], ['#B4BAC6', '#5C5F66'], 'opinion ranking (rank 4 and below badge)'),
  glyph('agent_search_bottom_close', 'agent_search_bottom_close_night', 'close_circle.svg', [28, 28], [GREY_DAY, GREY_NIGHT], 'AI answer page (close)'),

  // Stock-price-wave sections and the wave-event page.
  illustration('lishi_kongzhuangtai', 'night_lishi_kongzhuangtai', 'empty_articles.svg', 'price-wave section, wave-event page and daily-penalty preview (no events)', [217, 166]),
  badge('huatishijian-up-icon', 'night_huatishijian-up-icon', 'wave_tile_up.svg', 15, [RED_DAY, RED_NIGHT], '4px', 'price-wave events (upward tab)'),
  badge('huatishijian-down-icon', 'huatishijian-down-icon_night', 'wave_tile_down.svg', 15, [GREEN_DAY, GREEN_NIGHT], '4px', 'price-wave events (other tabs)'),
  glyph('wz_wyk_ivon', 'wz_wyk_ivon_night', 'building.svg', [15, 15], ['#4F71B7', '#5E6EA3'], 'price-wave events (company without data)'),
  glyph('gengduo_red_icon', undefined, 'chevron_right.svg', [5, 9], [RED_DAY], 'stock-price-wave sections (more reports)'),
  glyph('tuijian_dianliang', undefined, 'star.svg', [13, 13], ['#F5A623'], 'stock radar company card (lit star)'),
  glyph('tuijian-weidianliang', 'night_tuijian-weidianliang', 'star.svg', [13, 13], ['#E3E3E8', '#48484D'], 'stock radar company card (unlit star)'),
  ...(['left', 'right'] as const).map((side): AssetEntry => ({
    day: `IPO-tab-${side}-background`,
    night: `night_IPO-tab-${side}-background`,
    source: 'ipo_tab_background.svg',
    width: 335,
    height: 38,
    dayLook: { '--rest': '#F3F5F9', '--chosen': '#FFFFFF', '--flip': side === 'left' ? '1' : '-1' },
    nightLook: { '--rest': '#36363A', '--chosen': '#2A2A2B', '--flip': side === 'left' ? '1' : '-1' },
    usedBy: 'IPO section counters (tab head)',
  })),

  // Agent answer cards: the typewriter's blocks and the company-flash timeline.
  glyph('baike-gengduo-icon-normal', 'baike-gengduo-icon-normal_night', 'chevron_right.svg', [12, 12], ['#BFB9B9', '#767676'], 'agent typed header (trailing arrow)'),
  glyph('lianjie-icon', undefined, 'chain_link.svg', [12, 7.5], [AGENT_BLUE_DAY], 'agent typed source link (bullet)'),
  {
    day: 'dabiaoqian',
    night: 'dabiaoqian_night',
    source: 'tag_ribbon.svg',
    width: 17.5,
    height: 16,
    dayLook: { '--fill': '#F12B15', '--hole': '#FFFFFF' },
    nightLook: { '--fill': '#C22514', '--hole': '#313134' },
    usedBy: 'agent risk item (tag heading)',
  },
  glyph('gonggao', 'gonggao_night', 'megaphone.svg', [10, 10.5], [AGENT_BLUE_DAY, AGENT_BLUE_NIGHT], 'agent company-flash timeline (announcement line)'),
  glyph('agent_more_button_icon', 'agent_more_button_icon_night', 'chevron_down.svg', [12, 12], ['#BFB9B9', '#767676'], 'agent answer cards (more row)'),
  glyph('call_up_zan_select_icon', undefined, 'thumb_up_solid.svg', [16, 16], [RED_DAY], 'call-up comment like (liked)'),
  glyph('left_white', undefined, 'chevron_left.svg', [8, 14], ['#FFFFFF'], 'popup menu pager (previous page)'),
  glyph('right_white', undefined, 'chevron_right.svg', [8, 14], ['#FFFFFF'], 'popup menu pager (next page)'),
  glyph('right_gray', undefined, 'chevron_right.svg', [8, 14], ['#8A8A8A'], 'popup menu pager (last page)'),
  { day: 'xiaofeizhe_toutu', source: 'consumer_report_header.svg', width: 375, height: 296, dayLook: {}, usedBy: 'consumer-report header (background)' },
  { day: 'icon_xuanzhong', night: 'night_feedback_icon_xuanzhong', source: 'radio_on.svg', width: 16, height: 16, dayLook: { '--fill': RED_DAY, '--tick': '#FFFFFF' }, nightLook: { '--fill': RED_NIGHT, '--tick': '#E8E8E8' }, usedBy: 'feedback form (type chosen)' },
  { day: 'icon-weixuanzhong', night: 'night_feedback_icon-weixuanzhong', source: 'radio_off.svg', width: 16, height: 16, dayLook: { '--rim': '#BBBBBB' }, nightLook: { '--rim': '#5C5C5E' }, usedBy: 'feedback form (type not chosen)' },
  { day: 'feedback_delete_icon', night: 'nite_feedback_delete_icon', source: 'delete_badge.svg', width: 18, height: 18, dayLook: { '--fill': 'rgba(0, 0, 0, 0.55)', '--cross': '#FFFFFF' }, nightLook: { '--fill': 'rgba(0, 0, 0, 0.7)', '--cross': '#BBBBBB' }, usedBy: 'feedback form (remove a picture)' },
  { day: 'feedback_add_img_nor', night: 'nite_feddback_add_img_nor', source: 'add_tile.svg', width: 80, height: 80, dayLook: { '--fill': '#F7F7F7', '--rim': '#D6D6D6', '--plus': '#B4B4B4' }, nightLook: { '--fill': '#2A2A2C', '--rim': '#4A4A4D', '--plus': '#767676' }, usedBy: 'feedback form (add a picture)' },
  // The daily-penalty page.
  glyph('bidu_icon', 'night_bidu_icon', 'must_read_book.svg', [15, 14], ['#FFFFFF', '#F2E1DA'], 'daily-penalty must-read bar'),
  {
    day: 'gundongbobao',
    night: 'night_gundongbobao',
    source: 'broadcast_horn.svg',
    // Drawn a little larger than it shows (32.5 × 34.5), in whole logical pixels.
    width: 33,
    height: 35,
    dayLook: { color: '#F12B15', '--tile': '#FFE8E4' },
    nightLook: { color: '#C22514', '--tile': '#3A2523' },
    usedBy: 'daily-penalty rolling strip',
  },
  {
    day: 'background_mokuai',
    night: 'night_background_mokuai',
    source: 'penalty_header_background.svg',
    width: 355,
    height: 60,
    dayLook: { '--warm': '#FCE4DA', '--plain': '#FFFFFF', '--ring': '#FBEDE7' },
    nightLook: { '--warm': '#3A2C28', '--plain': '#2A2A2B', '--ring': '#332927' },
    usedBy: 'daily-penalty 当日罚单 header',
  },
  {
    day: 'background_jinqifadan',
    night: 'night_background_jinqifadan',
    source: 'penalty_header_background.svg',
    width: 355,
    height: 60,
    dayLook: { '--warm': '#F6E8DC', '--plain': '#FFFFFF', '--ring': '#F7EEE6' },
    nightLook: { '--warm': '#342B24', '--plain': '#2A2A2B', '--ring': '#302A25' },
    usedBy: 'daily-penalty 近期罚单 header',
  },
  glyph('shouqiquanbu _icon _daily_punishment', 'night_shouqiquanbu-icon_daily_punishment', 'chevron_up.svg', [8, 4.5], ['#666666', '#666666'], 'daily-penalty lists (收起全部)'),
  glyph('zhankaigengduo_icon _daily_punishment', 'night_zhankaigengduo-icon_daily_punishment', 'chevron_down.svg', [8, 4.5], ['#666666', '#666666'], 'daily-penalty lists (展开更多)'),
  // The more-report page.
  { day: 'ipo_audit_head_image', source: 'ipo_audit_banner.svg', width: 375, height: 110, dayLook: {}, usedBy: 'more-report page of IPO events (opens the IPO review table)' },
  {
    day: 'personnel_waring_accident_saying',
    night: 'personnel_waring_accident_saying_night',
    source: 'saying_bubble.svg',
    width: 115,
    height: 40,
    dayLook: { '--from': '#F3F0FD', '--to': '#F8F6FE', '--edge': '#E6E0FA' },
    nightLook: { '--from': '#34313E', '--to': '#2F2E35', '--edge': '#403B52' },
    usedBy: 'personnel warning (saying bubble, nine-patch)',
  },
  glyph('product_radar_accident_saying_icon', 'product_radar_accident_saying_icon_night', 'quote_mark.svg', [20, 15], ['#DCD4F7', '#4A4461'], 'personnel warning (saying bubble quote)'),
  glyph('personnel_waring_controller_icon', undefined, 'person.svg', [12, 12], ['#4F71B7'], 'controller-change section (实控人)'),
  glyph('personnel_waring_layoff_icon', 'personnel_waring_layoff_icon_night', 'person_leaving.svg', [12, 12], ['#4F71B7', '#4F71B7'], 'layoff section (note, tinted)'),
  glyph('icon_warning_speaker', 'icon_warning_speaker_night', 'microphone.svg', [15, 15], ['#806CDC', '#6D5FB0'], 'senior-comment section (speaker chip)'),
  ...(
    [
      ['personnel_waring_comment_left', 'comment_banner_left.svg', 12],
      ['personnel_waring_comment_mid', 'banner_medium.svg', 10],
      ['personnel_waring_comment_right', 'comment_banner_right.svg', 24],
    ] as const
  ).map(([name, source, width]): AssetEntry => ({
    day: name,
    night: `${name}_night`,
    source,
    width,
    height: 30,
    dayLook: { '--top': '#9A86EC', '--bottom': '#7C66DA', '--mark': 'rgba(255, 255, 255, 0.85)' },
    nightLook: { '--top': '#5B4E97', '--bottom': '#4A3F7D', '--mark': 'rgba(255, 255, 255, 0.4)' },
    usedBy: 'senior-comment section (company banner)',
  })),
  {
    day: 'icon_warning_senior_comment_tip',
    night: 'icon_warning_senior_comment_tip_night',
    source: 'comment_tip.svg',
    width: 48,
    height: 28,
    dayLook: { '--from': '#E4DDFB', '--to': '#D2C8F6', '--word': '#7A66D6' },
    nightLook: { '--from': '#3D3854', '--to': '#353049', '--word': '#9C8FD8' },
    usedBy: 'senior-comment section (card corner)',
  },

  // Company-channel blocks: cards, new stocks, chart cards, news flashes.
  {
    day: 'company_card_left_top_day',
    night: 'company_card_left_top_night',
    source: 'card_corner_glow.svg',
    width: 86,
    height: 54,
    dayLook: { '--glow': '#DCE6FF', '--dot': '#C7D5FB' },
    nightLook: { '--glow': '#3A4260', '--dot': '#46507A' },
    usedBy: 'company-channel card strip (card corner)',
  },
  ...(
    [
      ['company_card_right_bottom_day', 'company_card_right_bottom_night', 156, 109, 'company-channel card strip (card skyline)'],
      ['right_bottom_day', 'right_bottom_night', 172, 98, 'company-channel card list (card skyline)'],
    ] as const
  ).map(
    ([day, night, width, height, usedBy]): AssetEntry => ({
      day,
      night,
      source: 'card_skyline.svg',
      width,
      height,
      dayLook: { '--tower': '#E6EDFF', '--window': '#F4F7FF' },
      nightLook: { '--tower': '#363B4A', '--window': '#3F4558' },
      usedBy,
    }),
  ),
  glyph('company_card_more_icon_day', 'company_card_more_icon_night', 'chevron_right.svg', [12, 12], ['#BFB9B9', '#767676'], 'company-channel card strip (查看更多)'),
  {
    day: 'top_center_day',
    night: 'top_center_night',
    source: 'card_top_arc.svg',
    width: 179,
    height: 45,
    dayLook: { '--arc': '#E3EBFF', '--inner': '#EDF2FF' },
    nightLook: { '--arc': '#383D4D', '--inner': '#3C4254' },
    usedBy: 'company-channel card list (card top)',
  },
  {
    day: 'tuijian_date_bg',
    night: 'tuijian_date_bg_night',
    source: 'date_ribbon.svg',
    width: 88,
    height: 21,
    dayLook: { '--from': '#5F81D6', '--to': '#89A4EA' },
    nightLook: { '--from': '#455FA2', '--to': '#5A6FA8' },
    usedBy: 'company-channel new-stock card (date badge)',
  },
  {
    day: 'jinrixingu-zhucezhi_bg',
    night: 'jinrixingu-zhucezhi_bg_night',
    source: 'badge_trapezoid.svg',
    width: 86,
    height: 24,
    dayLook: { '--from': '#5F81D6', '--to': '#7D95D7' },
    nightLook: { '--from': '#455FA2', '--to': '#5E6EA3' },
    usedBy: 'company-channel new-stock panel (review kind)',
  },
  ...(
    [
      ['blue', '#C9D8FF', '#E6EDFF', '#D8E3FF', '#2E3A5C', '#2F3444', '#364058'],
      ['yellow', '#FADDB4', '#FCEEDC', '#FBE5C8', '#4A3D2A', '#3A3530', '#4A3E2E'],
      ['red', '#F9C9C3', '#FCE5E2', '#FAD6D1', '#4C2C2A', '#3B3030', '#4A3130'],
    ] as const
  ).map(
    ([tint, top, bottom, ring, nightTop, nightBottom, nightRing]): AssetEntry => ({
      day: `yuqingzhishu_${tint}_bg`,
      night: `yuqingzhishu_${tint}_bg_night`,
      source: 'chart_card_background.svg',
      width: 273,
      height: 217,
      dayLook: { '--top': top, '--bottom': bottom, '--ring': ring },
      nightLook: { '--top': nightTop, '--bottom': nightBottom, '--ring': nightRing },
      usedBy: `company-channel chart block (${tint} card)`,
      scale: 2,
    }),
  ),
  {
    day: 'icon_kuaibao',
    night: 'icon_kuaibao_night',
    source: 'flash_badge.svg',
    width: 35,
    height: 35,
    dayLook: { '--tile': RED_DAY, '--bolt': '#FFFFFF' },
    nightLook: { '--tile': RED_NIGHT, '--bolt': '#E6E6E6' },
    usedBy: 'company-channel news flashes (icon)',
  },
  // Company channel: personnel-warning and product-radar blocks.
  glyph('icon_personal_warning_wenhao', 'icon_personal_warning_wenhao_night', 'question_circle.svg', [13, 13], [GREY_DAY, GREY_NIGHT], 'company channel personnel block (ratio explanation)'),
  glyph('product_radar_thunder_icon', 'product_radar_thunder_icon_night', 'lightning.svg', [12, 12], [LINK_BLUE, LINK_BLUE], 'company channel personnel block (company badge, tinted)'),
  {
    day: 'rsyj_tag',
    night: 'night_rsyj_tag',
    source: 'label_tab.svg',
    width: 60,
    height: 17,
    dayLook: { '--start': '#9A89E6', '--end': '#806CDC' },
    nightLook: { '--start': '#5F5499', '--end': '#554891' },
    usedBy: 'company channel personnel cards (card label, stretched)',
  },
  glyph('chanpinleida _icon', 'night_chanpinleida _icon', 'title_bar_mark.svg', [8, 13], [AGENT_BLUE_DAY, AGENT_BLUE_DAY], 'company channel radar sub-blocks (title)'),
  {
    day: 'zhilianganquan_qiye_bg',
    night: 'night_zhilianganquan_qiye_bg',
    source: 'badge_fill.svg',
    width: 80,
    height: 20,
    dayLook: { '--start': '#6D8FE0', '--end': '#5374C9' },
    nightLook: { '--start': '#3F5794', '--end': '#344A80' },
    usedBy: 'company channel product quality (company badge, stretched)',
  },
  glyph('chanpinleida_gengduo', undefined, 'chevron_right.svg', [6, 8], ['#FFFFFF'], 'company channel product quality (company badge)'),
  glyph('quanlity_hot_icon', 'night_quanlity_hot_icon', 'fire.svg', [9, 12], [RED_DAY, RED_NIGHT], 'company channel product quality (flame chip)'),
  {
    day: 'xinpinfabu-icon',
    night: 'xinpinfabu-icon_night',
    source: 'badge_fill.svg',
    width: 80,
    height: 20,
    dayLook: { '--start': '#2AA9E9', '--end': '#00BAE4' },
    nightLook: { '--start': '#1D5878', '--end': '#0785A3' },
    usedBy: 'company channel product dynamics (tag chip, stretched)',
  },
  glyph('risk_warning_icon_zhankai', 'night_risk_warning_icon_zhankai', 'chevron_down.svg', [10, 6], ['#333333', '#868687'], 'risk-warning filter bar (closed button), IPO table header'),
  glyph('risk_warning_icon_shouqi', 'night_risk_warning_icon_shouqi', 'chevron_up.svg', [10, 6], ['#333333', '#868687'], 'risk-warning filter bar (open button)'),
  glyph('risk_warning_icon_chongzhi', 'risk_warning_night_icon_chongzhi', 'reset_arrows.svg', [17, 20], ['#333333', '#868687'], 'risk-warning and IPO filter menus (恢复默认)'),
  glyph('risk_warning_icon_delete', 'risk_warning_night_icon_delete', 'close.svg', [5, 5], ['#666666', '#868687'], 'risk-warning selected-tag chips (delete)'),
  glyph('pindaolist_wenhaoicon', 'night_pindaolist_wenhaoicon', 'question.svg', [18, 18], ['#333333', '#868687'], 'risk-warning app bar (explanation)'),
  {
    day: 'personnel_waring_accident_saying',
    night: 'personnel_waring_accident_saying_night',
    source: 'saying_bubble.svg',
    width: 115,
    height: 40,
    dayLook: { '--from': '#F3F0FD', '--to': '#F8F6FE', '--edge': '#E6E0FA' },
    nightLook: { '--from': '#34313E', '--to': '#2F2E35', '--edge': '#403B52' },
    usedBy: 'personnel warning (saying bubble, nine-patch)',
  },
  glyph('product_radar_accident_saying_icon', 'product_radar_accident_saying_icon_night', 'quote_mark.svg', [20, 15], ['#DCD4F7', '#4A4461'], 'personnel warning (saying bubble quote)'),
  glyph('personnel_waring_controller_icon', undefined, 'person.svg', [12, 12], ['#4F71B7'], 'controller-change section (实控人)'),
  glyph('personnel_waring_layoff_icon', 'personnel_waring_layoff_icon_night', 'person_leaving.svg', [12, 12], ['#4F71B7', '#4F71B7'], 'layoff section (note, tinted)'),
  glyph('icon_warning_speaker', 'icon_warning_speaker_night', 'microphone.svg', [15, 15], ['#806CDC', '#6D5FB0'], 'senior-comment section (speaker chip)'),
  ...(
    [
      ['personnel_waring_comment_left', 'comment_banner_left.svg', 12],
      ['personnel_waring_comment_mid', 'banner_medium.svg', 10],
      ['personnel_waring_comment_right', 'comment_banner_right.svg', 24],
    ] as const
  ).map(([name, source, width]): AssetEntry => ({
    day: name,
    night: `${name}_night`,
    source,
    width,
    height: 30,
    dayLook: { '--top': '#9A86EC', '--bottom': '#7C66DA', '--mark': 'rgba(255, 255, 255, 0.85)' },
    nightLook: { '--top': '#5B4E97', '--bottom': '#4A3F7D', '--mark': 'rgba(255, 255, 255, 0.4)' },
    usedBy: 'senior-comment section (company banner)',
  })),
  {
    day: 'icon_warning_senior_comment_tip',
    night: 'icon_warning_senior_comment_tip_night',
    source: 'comment_tip.svg',
    width: 48,
    height: 28,
    dayLook: { '--from': '#E4DDFB', '--to': '#D2C8F6', '--word': '#7A66D6' },
    nightLook: { '--from': '#3D3854', '--to': '#353049', '--word': '#9C8FD8' },
    usedBy: 'senior-comment section (card corner)',
  },
  glyph('zhaohui_icon', undefined, 'recall_arrow.svg', [9, 10], ['#4F71B7'], 'recall history (recall note)'),
  glyph('fayanren_more_icon', undefined, 'chevron_right.svg', [4, 6], ['#4F71B7'], 'section more page (speaker arrow)'),
  glyph('product_radar_right_arrow_safe', 'product_radar_right_arrow_safe_night', 'chevron_right.svg', [5, 10], ['#5880B9', '#5880B9'], 'quality-safety tab (tinted)'),
  {
    day: 'product_radar_respond_right_icon',
    night: 'product_radar_respond_right_icon_night',
    source: 'respond_corner.svg',
    width: 56,
    height: 40,
    dayLook: { '--soft': '#E7EEFF', '--mark': '#C9D8FF' },
    nightLook: { '--soft': '#353A45', '--mark': '#2B496D' },
    usedBy: 'quality safety (official response card)',
  },
  {
    day: 'product_radar_respond_title_icon',
    night: 'product_radar_respond_title_icon_night',
    source: 'respond_title.svg',
    width: 72,
    height: 24,
    dayLook: { '--from': '#4F8BE6', '--to': '#79B6F5' },
    nightLook: { '--from': '#2C496E', '--to': '#35597A' },
    usedBy: 'quality safety (官方回应 label, stretched)',
  },
  glyph('comment_icon', 'comment_icon_night', 'comment_glyph.svg', [16, 15], ['#4F71B8', '#3E5A93'], 'quality safety (事件言论)'),
  { day: '权威点评icon', source: 'authority_badge.svg', width: 38, height: 39, dayLook: {}, usedBy: 'quality safety (authority voice)' },
  {
    day: 'shijianyanlun_bg',
    night: 'shijianyanlun_bg_night',
    source: 'discuss_bubble.svg',
    width: 20,
    height: 11,
    dayLook: { '--fill': '#FFFFFF', '--edge': '#E3E8F5' },
    nightLook: { '--fill': '#323338', '--edge': '#3D3F47' },
    usedBy: 'quality safety (speech bubbles, nine-patch)',
  },
  glyph('product_radar_media_icon', 'product_radar_media_icon_night', 'media_eye.svg', [15, 15], ['#00BAE4', '#009CC0'], 'quality safety (舆情印象)'),
  glyph('product_radar_safe_relation_title_icon', 'product_radar_safe_relation_title_icon_night', 'relation_doc.svg', [15, 15], ['#00BAE4', '#009CC0'], 'quality safety (related reports)'),
  glyph('product_radar_safe_relation_item_icon', 'product_radar_safe_relation_item_icon_night', 'bullet_diamond.svg', [6, 6], ['#00BAE4', '#009CC0'], 'quality safety (related report bullet)'),
  // Order pages, push settings and the purchase success page.
  glyph('order_copy', 'order_copy_night', 'copy.svg', [14, 14], [GREY_DAY, '#868687'], 'order detail (copy the order number)'),
  {
    day: 'peitu_bell_day',
    night: 'peitu_bell',
    source: 'notification_bell.svg',
    width: 120,
    height: 110,
    dayLook: { '--ground': '#EFEFF2', '--halo': '#FFF1EE', '--wave': '#FFC9C1', '--bell': '#FFB547', '--bell-dark': '#E8912A', '--badge': RED_DAY },
    nightLook: { '--ground': '#323235', '--halo': '#3A2E2C', '--wave': '#6B3A33', '--bell': '#B98436', '--bell-dark': '#9A6B27', '--badge': RED_NIGHT },
    usedBy: 'push settings (dialog to change the notification permission)',
  },
  { day: 'night-xuanzhong-icon', night: 'xuanzhong-icon', source: 'radio_on.svg', width: 20, height: 20, dayLook: { '--fill': '#3BC1E8', '--tick': '#FFFFFF' }, nightLook: { '--fill': '#2E93B1', '--tick': '#E8E8E8' }, usedBy: 'push settings (VIP choice marked; the day picture is the "night-" one)' },
  { day: 'night-weixuanzhong-icon', night: 'weixuanzhong-icon', source: 'radio_off.svg', width: 20, height: 20, dayLook: { '--rim': '#BBBBBB' }, nightLook: { '--rim': '#5C5C5E' }, usedBy: 'push settings (VIP choice not marked)' },
  {
    day: 'push_setting_icon_default',
    night: 'push_setting_icon_default_night',
    source: 'column_tile.svg',
    width: 34,
    height: 34,
    dayLook: { '--tile': '#F2F2F4', '--figure': '#C4C4C9' },
    nightLook: { '--tile': '#37373A', '--figure': '#5C5C62' },
    usedBy: 'purchase success (push column without an icon)',
  },
  {
    day: 'zhifuchenggong_bg',
    night: 'zhifuchenggong_bg_night',
    source: 'purchase_done.svg',
    width: 95,
    height: 89,
    dayLook: { '--ground': '#F1F2F5', '--paper': '#FFFFFF', '--edge': '#E3E3E8', '--line': '#E8E8EC', '--accent': RED_DAY, '--spark': '#FFC2B8' },
    nightLook: { '--ground': '#323235', '--paper': '#3A3A3D', '--edge': '#4C4C51', '--line': '#4C4C51', '--accent': RED_NIGHT, '--spark': '#6B3A33' },
    usedBy: 'purchase success (picture)',
  },
  { day: 'purchase_success_xuanzhong-icon', night: 'night_purchase_success_xuanzhong-icon', source: 'radio_on.svg', width: 20, height: 20, dayLook: { '--fill': RED_DAY, '--tick': '#FFFFFF' }, nightLook: { '--fill': RED_NIGHT, '--tick': '#E8E8E8' }, usedBy: 'purchase success (push column checked)' },
  { day: 'purchase_success_weixuanzhong-icon', night: 'night_purchase_success_weixuanzhong-icon', source: 'radio_off.svg', width: 20, height: 20, dayLook: { '--rim': '#BBBBBB' }, nightLook: { '--rim': '#5C5C5E' }, usedBy: 'purchase success (push column not checked)' },
  // Coupon choice and redemption, the benefits page and the activity centre.
  { day: 'select_coupon_normal', night: 'select_coupon_normal_night', source: 'radio_off.svg', width: 17, height: 17, dayLook: { '--rim': '#BBBBBB' }, nightLook: { '--rim': '#5C5C5E' }, usedBy: 'coupon choice (coupon not chosen)' },
  { day: 'select_coupon_selected', night: 'select_coupon_selected_night', source: 'radio_on.svg', width: 17, height: 17, dayLook: { '--fill': '#E7240F', '--tick': '#FFFFFF' }, nightLook: { '--fill': RED_NIGHT, '--tick': '#E8E8E8' }, usedBy: 'coupon choice (coupon chosen)' },
  { day: 'select_coupon_unavailable_day', night: 'select_coupon_unavailable_night', source: 'radio_on.svg', width: 17, height: 17, dayLook: { '--fill': '#E2E2E2', '--tick': '#FFFFFF' }, nightLook: { '--fill': '#3C3C3D', '--tick': '#5C5C5E' }, usedBy: 'coupon choice (coupon greyed)' },
  glyph('select_coupon_tips_arrow_down', 'select_coupon_tips_arrow_down_night', 'chevron_down.svg', [10, 6], ['#999999', '#666666'], 'coupon choice (tips folded)'),
  glyph('select_coupon_tips_arrow_up', 'select_coupon_tips_arrow_up_night', 'chevron_up.svg', [10, 6], ['#999999', '#666666'], 'coupon choice (tips open)'),
  { day: 'normalshiyongchenggong_icon', night: 'shiyongchenggong_icon', source: 'radio_on.svg', width: 17, height: 17, dayLook: { '--fill': '#E7240F', '--tick': '#FFFFFF' }, nightLook: { '--fill': RED_NIGHT, '--tick': '#E8E8E8' }, usedBy: 'redeem result dialog (success)' },
  illustration('wodefuli_kongzhuangtai', 'nitewodefuli_kongzhuangtai', 'empty_unlocked.svg', 'benefits page (no benefits)'),
  glyph('xiangqing_arrow_down', 'nitexiangqing_down', 'chevron_down.svg', [10, 6], ['#999999', '#666666'], 'benefits page (instructions closed)'),
  glyph('xiangqing_arrow_up', 'nitexiangqing_up', 'chevron_up.svg', [10, 6], ['#999999', '#666666'], 'benefits page (instructions open)'),
  {
    day: 'activitytop_bg',
    night: 'niteactivitytop_bg',
    source: 'activity_header.svg',
    width: 375,
    height: 130,
    dayLook: { '--top': '#FBD9D3', '--bottom': '#FCF9F9', '--shape': '#FFFFFF' },
    nightLook: { '--top': '#3A2624', '--bottom': '#1B1B1B', '--shape': '#6B3A33' },
    usedBy: 'activity centre (header picture)',
    scale: 2,
  },
  { ...illustration('comingsoon_bg', 'nitecomingsoon_bg', 'coming_soon.svg', 'activity centre (no activities)'), slots: { word: '敬请期待' } },
  ...(
    [
      ['weikaishi_jiaobiao', '未开始', '#4A4844'],
      ['ing_jiaobiao', '进行中', '#E7240F'],
      ['over_jiaobiao', '已结束', '#9B9B9B'],
    ] as const
  ).map(([name, word, fill]): AssetEntry => ({
    day: name,
    source: 'corner_badge.svg',
    width: 56,
    height: 22,
    dayLook: { '--fill': fill, '--word': '#FFFFFF' },
    slots: { word },
    usedBy: 'activity centre (state badge of a card)',
  })),
  // The radar's overview, recall and new-release sections, and the new-product form.
  glyph('product_radar_arrow_down', 'product_radar_arrow_down_night', 'chevron_down.svg', [7, 4], ['#333333', '#333333'], 'radar overview industry picker (tinted)'),
  {
    day: 'upload photo',
    source: 'add_tile.svg',
    width: 65,
    height: 65,
    dayLook: { '--fill': 'rgba(128, 128, 128, 0.08)', '--rim': 'rgba(128, 128, 128, 0.4)', '--plus': 'rgba(128, 128, 128, 0.6)' },
    usedBy: 'new-product form (add a picture)',
  },
  { day: 'delete_button', source: 'delete_badge.svg', width: 18, height: 18, dayLook: { '--fill': 'rgba(0, 0, 0, 0.55)', '--cross': '#FFFFFF' }, usedBy: 'new-product form (remove a picture)' },
  glyph('upload_retry', undefined, 'circling_arrows.svg', [24, 24], ['#000000'], 'upload progress indicator (retry mark, tinted)'),
  // The media-account application forms.
  {
    day: 'Apply_eidtIDimg_button',
    source: 'add_tile.svg',
    width: 100,
    height: 100,
    dayLook: { '--fill': 'rgba(128, 128, 128, 0.08)', '--rim': 'rgba(128, 128, 128, 0.4)', '--plus': 'rgba(128, 128, 128, 0.6)' },
    usedBy: 'application forms (add a picture; softer by night in code)',
  },
  {
    day: 'Apply_eidtHP_button',
    source: 'avatar_edit_band.svg',
    width: 80,
    height: 22,
    dayLook: { '--band': 'rgba(0, 0, 0, 0.45)', '--glyph': '#FFFFFF' },
    usedBy: 'application forms (badge over the avatar)',
  },
  { day: 'wechatsnap', source: 'wechat_certification_example.svg', width: 300, height: 560, dayLook: {}, usedBy: 'finance form (example of a WeChat certification screenshot)', scale: 2 },
  { day: 'tnbd_fxk_sel', night: 'night_icon_xuanzhong', source: 'square_check_on.svg', width: 16, height: 16, dayLook: { '--fill': RED_DAY, '--tick': '#FFFFFF' }, nightLook: { '--fill': RED_NIGHT, '--tick': '#E8E8E8' }, usedBy: 'account type block (option chosen)' },
  { day: 'tnbd_fxk_nor', night: 'night_icon-weixuanzhong', source: 'square_check_off.svg', width: 16, height: 16, dayLook: { '--rim': '#BBBBBB' }, nightLook: { '--rim': '#5C5C5E' }, usedBy: 'account type block (option not chosen)' },
  {
    day: 'xinpinshouji_toutu',
    source: 'gather_header.svg',
    width: 375,
    height: 210,
    dayLook: { '--top': '#E2574F', '--bottom': '#C9413B', '--shape': '#FFFFFF' },
    usedBy: 'new-product form (header picture)',
    scale: 2,
  },

  // The VIP page.
  {
    day: 'vip_title_bg',
    source: 'vip_title_background.svg',
    width: 375,
    height: 250,
    dayLook: { '--top': '#1E1A17', '--mid': '#3A2F25', '--bottom': '#4A3B2C', '--glow': '#B58A52', '--line': '#E6C58E' },
    usedBy: 'VIP page (background behind the title bar and carousel, both looks)',
    scale: 2,
  },
  {
    day: 'vip_top_search_bg',
    source: 'channel_search_field.svg',
    width: 104,
    height: 42,
    dayLook: { '--fill': 'rgba(255, 255, 255, 0.12)', '--edge': 'rgba(255, 255, 255, 0.22)' },
    usedBy: 'VIP title bar search box (background, stretched, both looks)',
  },
  {
    day: 'icon_default_user',
    night: 'icon_default_user_night',
    source: 'avatar_default.svg',
    width: 28,
    height: 28,
    dayLook: { '--disc': '#EEEDED', '--figure': '#C9C5C5' },
    nightLook: { '--disc': '#3A3A3D', '--figure': '#5C5A5A' },
    usedBy: 'avatar button (signed out, or while the head picture loads)',
  },
  {
    day: 'icon_vip_tab_selected',
    night: 'icon_vip_tab_selected_night',
    source: 'tab_marker.svg',
    width: 16,
    height: 5,
    dayLook: { '--from': '#E9C98F', '--to': '#C5A477' },
    nightLook: { '--from': '#9C8358', '--to': '#7F6A4B' },
    usedBy: 'VIP tabs (marker under the selected title)',
  },
  illustration('news_report_kongzhuangtai', 'night_news_report_kongzhuangtai', 'empty_unlocked.svg', 'VIP tab 已解锁 (nothing unlocked)'),
  glyph('gengduo-icon-normal', undefined, 'more_arrow.svg', [13, 13], ['#C5A477'], 'VIP feed section headers (更多, both looks)'),
  { day: 'vip_huiyuan_icon', source: 'badge_member.svg', width: 42, height: 20, dayLook: {}, usedBy: 'VIP single-purchase picture (member tag)' },
  glyph('fire2', undefined, 'fire.svg', [6, 8], [RED_DAY], 'VIP single-purchase read count (flame, tinted)'),
  glyph('red_fire', 'red_fire_night', 'fire.svg', [8, 14], [RED_DAY, RED_NIGHT], 'VIP feed and recommendation read counts (flame)'),

  // Paid columns: the reveal control, the recommendations' ornament, the all-columns cover light and badge.
  glyph('xiaobiaoqian', 'xiaobiaoqian_night', 'more_chevrons_down.svg', [9, 10], ['#999999', '#767676'], 'bought items (查看更多)'),
  glyph('tuxing-l', 'tuxing-l-night', 'title_ornament.svg', [22, 6], ['#C5A477', '#7F6A4B'], 'bought columns (recommendations header)'),
  { day: 'guangyuan-bg', source: 'column_cover_light.svg', width: 95, height: 124, dayLook: {}, usedBy: 'all columns (light over the cover)' },
  { day: 'freevip', source: 'free_vip_badge.svg', width: 85, height: 22, dayLook: {}, usedBy: 'all columns (free for members badge)' },
  // The deregistration: the notes page's rights and the request-sent picture.
  { day: 'user_explain_vip', source: 'rights_vip.svg', width: 16, height: 16, dayLook: { '--crown': '#E8B45C', '--edge': '#C98A2E' }, usedBy: 'deregistration notes (VIP days)' },
  { day: 'user_explain_column', source: 'rights_column.svg', width: 16, height: 16, dayLook: { '--paper': '#FFE9E5', '--ink': RED_DAY }, usedBy: 'deregistration notes (paid columns)' },
  { day: 'user_explain_landian', source: 'rights_points.svg', width: 16, height: 16, dayLook: { '--coin': '#FFC53D', '--edge': '#E0962A' }, usedBy: 'deregistration notes (澜点)' },
  illustration('peitu', 'night_peitu', 'request_sent.svg', 'deregistration result (request sent, and other types)', [177, 148]),
  // The detail header: learners, the push row and the introduction button (the first two tinted on the page).
  glyph('pay_column_detail_view_icon', undefined, 'learner_person.svg', [10, 12], ['#FFFFFF'], 'paid column detail (learners line, tinted)'),
  glyph('pay_column_detail_push_icon', undefined, 'push_bell.svg', [16, 18], ['#FFFFFF'], 'paid column detail (push row, tinted)'),
  { day: 'pay_column_detail_introduction_icon', source: 'introduction_button.svg', width: 48, height: 15, dayLook: { '--edge': '#D8B87A' }, usedBy: 'paid column detail (introduction button)' },

  // Subscription centre and my subscriptions. The centre's buttons serve both looks: by day the page tints
  // the one to subscribe in the style record's colour, which keeps only its outline and word.
  {
    day: 'audio_detail_subscriber_icon',
    source: 'subscribe_outline.svg',
    width: 56,
    height: 24,
    dayLook: { '--edge': RED_DAY, '--word': RED_DAY },
    slots: { word: '+ 订阅' },
    usedBy: 'subscription centre rows (subscribe button)',
  },
  {
    day: 'audio_detail_subscribered_icon',
    source: 'subscribe_outline.svg',
    width: 56,
    height: 24,
    dayLook: { '--edge': 'rgba(153, 153, 153, 0.6)', '--word': GREY_DAY },
    slots: { word: '已订阅' },
    usedBy: 'subscription centre rows (subscribed button)',
  },
  {
    day: 'tolvane_sub_head_bg_pic',
    source: 'logo_backing.svg',
    width: 48,
    height: 48,
    dayLook: { '--from': 'rgba(200, 206, 220, 0.35)', '--to': 'rgba(200, 206, 220, 0.15)', '--edge': 'rgba(160, 166, 180, 0.25)' },
    usedBy: 'my subscriptions, media-account rows (backing of the logo)',
  },
  // The personal centre: entry icons, app-bar buttons, the user card and the carousel's column strip.
  ...personEntryIcons(),
  personIcon('mine_icon_message', 'mine_message.svg', 'personal centre app bar (messages)'),
  glyph('icon_saoyisao', 'night_icon_saoyisao', 'scan.svg', [17, 17], ['#333333', '#868687'], 'personal centre app bar (scan)'),
  {
    day: 'button_fuzhupingtai',
    night: 'nitebutton_fuzhupingtai',
    source: 'assist_button.svg',
    width: 95,
    height: 19,
    dayLook: { '--fill': '#FFFFFF', '--edge': '#E5E8F0', '--accent': '#4F71B8', '--word': '#333333' },
    nightLook: { '--fill': '#333538', '--edge': '#3E4045', '--accent': '#3F5A94', '--word': '#868687' },
    usedBy: 'personal centre app bar (assistant platform)',
  },
  {
    day: 'fakuaibao_icon',
    night: 'nitefakuaibao_icon',
    source: 'newsflash_button.svg',
    width: 60,
    height: 69,
    dayLook: { '--fill': RED_DAY, '--shadow': 'rgba(241, 43, 21, 0.18)' },
    nightLook: { '--fill': RED_NIGHT, '--shadow': 'rgba(0, 0, 0, 0.3)' },
    usedBy: 'personal centre (floating news-flash button)',
  },
  {
    day: 'ProfilePicture_Defaul',
    night: 'niteProfilePicture_Defaul',
    source: 'avatar_default.svg',
    width: 70,
    height: 70,
    dayLook: { '--disc': '#E6EBF5', '--figure': '#B9C2D4' },
    nightLook: { '--disc': '#3A3C40', '--figure': '#5C5F66' },
    usedBy: 'personal centre (head picture placeholder)',
  },
  {
    day: 'bg_PersonalInformation',
    night: 'bg_PersonalInformation_night',
    source: 'person_card_background.svg',
    width: 345,
    height: 120,
    dayLook: { '--from': '#FFFFFF', '--to': '#F2F6FF', '--glow': 'rgba(79, 113, 184, 0.06)' },
    nightLook: { '--from': '#2A2A2B', '--to': '#303236', '--glow': 'rgba(255, 255, 255, 0.03)' },
    usedBy: 'personal centre (user card background)',
    scale: 2,
  },
  {
    day: 'bg_uid',
    night: 'nitebg_uid',
    source: 'uid_chip.svg',
    width: 80,
    height: 18,
    dayLook: { '--fill': '#EEF2FA' },
    nightLook: { '--fill': '#36383C' },
    usedBy: 'personal centre user card (UID chip)',
  },
  {
    day: 'bg_vip_PersonalCenter',
    night: 'nitebg_vip_PersonalCenter',
    source: 'vip_expire_pill.svg',
    width: 135,
    height: 22,
    dayLook: { '--from': '#3B3127', '--to': '#5A4735', '--gold': '#F3CF98' },
    nightLook: { '--from': '#2F2923', '--to': '#463A2E', '--gold': '#D9B47E' },
    usedBy: 'personal centre user card (member line)',
  },
  glyph('icon_gerenzhongxin_more', 'niteicon_gerenzhongxin_more', 'chevron_right.svg', [7.5, 12], ['#333333', '#868687'], 'personal centre user card (arrow)'),
  vipBanner('person_center_vip_banner', { title: '澜庭VIP会员', note: '查看我的会员权益与已购内容', action: '去查看' }, 'personal centre (membership banner)'),
  vipBanner('vip_entrance_image', { title: '开通澜庭VIP', note: '解锁全部付费专栏与深度报道', action: '去开通' }, 'purchased items (VIP entrance)'),
  glyph('success_icon', undefined, 'toast_success.svg', [26, 26], ['#FFFFFF'], 'personal centre (copy toast)'),
  { day: 'operate_content_gaoguang', source: 'operate_gloss.svg', width: 23, height: 49.5, dayLook: {}, usedBy: 'personal centre carousel (column picture gloss)' },
  { day: 'operate_content_header', source: 'operate_spine.svg', width: 8, height: 42, dayLook: {}, usedBy: 'personal centre carousel (column strip mark)' },
  glyph('fire2_night', undefined, 'fire.svg', [6, 8], [RED_NIGHT], 'personal centre carousel read count by night (flame)'),
];

/** The personal centre's entry and tile icons: a line drawing with a red touch, "_night" by night. */
function personEntryIcons(): AssetEntry[] {
  // Here mine_icon_night and mine_icon_day are two separate entries and not the two looks of one
  // icon. Each gets its own night picture through the added suffix, so the list yields
  // mine_icon_night_night and mine_icon_day_night as well. Picture name and drawing are
  // independent strings: mine_icon_hository is drawn from mine_history.svg. This runs while ASSETS
  // is still being built, so it must not read ASSETS.
  return [
    personIcon('mine_icon_subscribe', 'mine_subscribe.svg'),
    personIcon('mine_icon_collect', 'mine_collect.svg'),
    personIcon('mine_icon_night', 'mine_night.svg'),
    personIcon('mine_icon_day', 'mine_day.svg'),
    personIcon('mine_icon_hository', 'mine_history.svg'),
    personIcon('mine_icon_my_order', 'mine_order.svg'),
    personIcon('mine_icon_shop', 'mine_shop.svg'),
    personIcon('mine_icon_setting', 'mine_setting.svg'),
    personIcon('mine_icon_expose', 'mine_expose.svg'),
    personIcon('mine_icon_report', 'mine_report.svg'),
    personIcon('mine_icon_feedback', 'mine_feedback.svg'),
  ];
}

/**
 * Differs from glyph in the red accent, which glyph has no parameter for, and in deriving the
 * night name itself: mine_icon_shop becomes mine_icon_shop_night. An icon whose night name follows
 * another pattern, like the app bar's scan icon with night_icon_saoyisao, can't use it. The last
 * parameter has a default because the entries and tiles share one description; the messages icon
 * in the app bar passes its own.
 */
function personIcon(name: string, source: string, usedBy = 'personal centre entries and tip-off tiles'): AssetEntry {
  // The line colour goes through color and the touch of red through --accent, so a drawing used
  // here has to read both. Size and colours are fixed, which keeps the icons of a row in one
  // weight; at the default scale each is 72 by 72 device pixels. By night the line turns to
  // #868687, the grey that other dark app-bar icons use too.
  return {
    day: name,
    night: `${name}_night`,
    source,
    width: 24,
    height: 24,
    dayLook: { color: '#333333', '--accent': RED_DAY },
    nightLook: { color: '#868687', '--accent': RED_NIGHT },
    usedBy,
  };
}

/** A member banner 375 × 114: a dark band with a gold crown, its title, note and action as slots. */
function vipBanner(day: string, slots: Record<string, string>, usedBy: string): AssetEntry {
  // The keys of slots must equal the data-slot names in the drawing: title, note and action. They
  // are plain strings to the compiler, so a typo compiles and leaves that text unset. The words
  // become part of the picture, which means a new wording needs a new rendering. There is no night
  // name, since the band is dark already and serves both looks. At scale 2 it measures 750 by 228
  // device pixels.
  return {
    day,
    source: 'person_vip_banner.svg',
    width: 375,
    height: 114,
    dayLook: { '--from': '#3B3127', '--to': '#6B5440', '--glow': 'rgba(243, 207, 152, 0.12)', '--gold': '#F3CF98', '--note': 'rgba(243, 207, 152, 0.72)' },
    slots,
    usedBy,
    scale: 2,
  };
}

// A white glyph on a coloured disc or tile; `radius` is in the drawing's 16-unit grid.
function badge(
  day: string,
  night: string,
  source: string,
  size: number,
  [dayTile, nightTile]: readonly [string, string],
  radius: string,
  usedBy: string,
): AssetEntry {
  // One size serves both sides, and the radius scales with it. On the 16-unit grid 8px is half the
  // side, so the tile becomes a full disc at any size, 14 as well as 16. A radius of 4px is a
  // quarter of the side and gives a rounded square: 5 logical pixels at size 20, 3.75 at size 15.
  // By night the glyph drops from white to #D8D8D8 along with the darker tile, while the radius is
  // repeated so that the shape stays the same.
  return {
    day,
    night,
    source,
    width: size,
    height: size,
    dayLook: { color: '#FFFFFF', '--tile': dayTile, '--r': radius },
    nightLook: { color: '#D8D8D8', '--tile': nightTile, '--r': radius },
    usedBy,
  };
}

/**
 * Stands in for a picture that isn't there yet. photo.svg is used at 240 by 160, 100 by 100 and
 * 375 by 160, so the drawing has to cope with a wide box as well as a square one. The avatar
 * placeholder user_default is written out separately, since its drawing reads --disc where this
 * look sets --fill.
 */
function placeholder(name: string, source: string, [width, height]: Size, usedBy: string): AssetEntry {
  // Translucent greys, so one picture sits well on day and night pages.
  return {
    day: name,
    source,
    width,
    height,
    dayLook: { '--fill': 'rgba(128, 128, 128, 0.12)', '--figure': 'rgba(128, 128, 128, 0.32)' },
    usedBy,
  };
}

/** The subscribe button in both states and looks: a red pill to subscribe, a quiet one once subscribed. */
function subscribeButtons(suffix: string, source: string, [width, height]: Size, usedBy: string): AssetEntry[] {
  // Three colours by position, so the order fill, edge, word has to be kept by the calls below; a
  // swap would compile. The red pill passes the same colour for fill and edge, which makes its
  // border disappear, while the subscribed pill has an edge of its own because its fill is close
  // to white by day.
  const look = (fill: string, edge: string, word: string): Look => ({ '--fill': fill, '--edge': edge, '--word': word });
  // The names follow the state and not the action: unsubscribe is the picture for someone who has
  // not subscribed yet and carries the words "+ 订阅", while subscribed shows "已订阅". Exchanging them
  // would tell users the opposite of their state. The suffix goes before the night mark, so _bar
  // gives unsubscribe_bar and unsubscribe_bar_night. Both states share one drawing and one size,
  // which keeps the button from jumping when it is tapped.
  return [
    {
      day: `unsubscribe${suffix}`,
      night: `unsubscribe${suffix}_night`,
      source,
      width,
      height,
      dayLook: look(RED_DAY, RED_DAY, '#FFFFFF'),
      nightLook: look(RED_NIGHT, RED_NIGHT, '#E6E6E6'),
      slots: { word: '+ 订阅' },
      usedBy,
    },
    {
      day: `subscribed${suffix}`,
      night: `subscribed${suffix}_night`,
      source,
      width,
      height,
      dayLook: look('rgba(255, 255, 255, 0.92)', '#D9D9D9', GREY_DAY),
      nightLook: look('rgba(58, 58, 61, 0.92)', '#4C4C51', '#767676'),
      slots: { word: '已订阅' },
      usedBy,
    },
  ];
}

/** A media-account header background: a wash in the kind's colours with its motif; the same by day and night. */
function accountBackground(day: string, look: Look, usedBy: string): AssetEntry {
  // The motif is chosen inside the look: the city header sets --city to 1, the finance header
  // --finance and the media header --media, all on the same drawing. The caller must pass the flag
  // along with the colours, since nothing here adds or checks it, and a look without one compiles
  // too. The value is the string '1' because Look holds strings. At scale 2 the picture is 750 by
  // 240 device pixels.
  return { day, source: 'account_header_background.svg', width: 375, height: 120, dayLook: look, usedBy, scale: 2 };
}
