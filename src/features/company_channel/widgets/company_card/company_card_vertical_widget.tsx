/*
 * Stacks an item's company cards under a plain title and closes the block with a hairline and the
 * "查看更多" button. The window width gives one maximum text width that the cards share; each card
 * measures its own name, industries and tags against it before rendering, so the layout is settled
 * from measured text and not by reading the DOM afterwards. The measuring styles below therefore
 * have to agree with the stylesheet that draws the same texts.
 */
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import { textSize, type MeasureTextStyle } from '@/ui/text/text_measure';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import { BlockTitleRow } from '../block_title_row';
import { MORE_TEXT } from '../more_click_widget';
import type { CompanyCardList } from '../../entity/company_card_list_entity';
import { cardMaxWidth, industryText, isNameIndustryExceed, shownTagCount } from './company_card_fitting';
import { cardsOf, openCardCompany, openCompanyList } from './company_card_taps';
import { cardBgDecoration, companyIntroductionText, companyNameRow, industryListView } from './shared_widget';
import styles from './company_card_vertical_widget.module.css';

/**
 * The weight and size here decide whether the name shares a row with the industries. If the drawn
 * name changes without this style, a card can pick the wrong layout.
 */
const NAME_STYLE: MeasureTextStyle = { fontSize: 15, fontWeight: 600, lineHeight: 1 };
const INDUSTRY_STYLE: MeasureTextStyle = { fontSize: 12, fontWeight: 400 };
const TAG_STYLE: MeasureTextStyle = { fontSize: 12, fontWeight: 400 };
/**
 * In effect no limit: companyNameRow only tests for a limit of exactly 1, so 100 just leaves its
 * oneLine class off and lets a long name wrap.
 */
const NAME_LINES = 100;

function Card({ card, night, maxWidth }: { card: CompanyCardList; night: boolean; maxWidth: number }) {
  // The name's width and the width of the industries joined into one text are weighed together
  // against the maximum. The result picks between name above industries and both in one row, and
  // is also exposed as data-layout.
  const stacked = isNameIndustryExceed(
    textSize(card.companyName, NAME_STYLE).width,
    textSize(industryText(card.label.map((label) => label.name)), INDUSTRY_STYLE).width,
    maxWidth,
  );
  // Tags are measured in their given order and cut from the end: the count that fits becomes the
  // slice's length, so a tag that is left out takes the ones after it along.
  const tags = card.tag.slice(0, shownTagCount(card.tag.map((tag) => textSize(tag.name, TAG_STYLE).width), maxWidth));
  return (
    <button type="button" className={`${styles.card} ${cardBgDecoration}`} onClick={() => openCardCompany(card)} data-layout={stacked ? 'stacked' : 'inline'}>
      <LoadAssetImage name={asset('top_center_day', night, 'top_center_night')} width={179} height={45} fit="cover" className={styles.topCenter} />
      <LoadAssetImage name={asset('right_bottom_day', night, 'right_bottom_night')} width={172} height={98} fit="cover" className={styles.rightBottom} />
      <div className={styles.content}>
        {stacked ? (
          <div className={styles.stacked}>
            {companyNameRow(card, NAME_LINES)}
            <div className={styles.stackedDetails}>
              {industryListView(card)}
              {companyIntroductionText(card)}
            </div>
          </div>
        ) : (
          <div className={styles.inline}>
            <div className={styles.inlineRow}>
              {companyNameRow(card, NAME_LINES)}
              {industryListView(card)}
            </div>
            <div className={styles.inlineIntroduction}>{companyIntroductionText(card)}</div>
          </div>
        )}
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            <span key={i} className={styles.tag}>
              {tag.name}
            </span>
          ))}
        </div>
      </div>
    </button>
  );
}

/** Company cards under each other, each fitting its name, industries and tags to the screen. */
export function CompanyCardVerticalWidget({ item }: { item: CompanyChannelItemEntity }) {
  const night = useNightMode();
  const maxWidth = cardMaxWidth(useWindowWidth());
  // With no cards the list is empty, but the title, divider and "查看更多" still stand.
  const cards = cardsOf(item);
  // The divider is 1 / devicePixelRatio high, so a ratio of 2 gives 0.5 CSS pixels, which is one
  // device pixel. A ratio of 0 or undefined falls back to 1.
  return (
    <div className={styles.block} data-testid="company-card-vertical">
      <BlockTitleRow title={item.channelTitle} size={18} plain className={styles.title} />
      <div className={styles.list}>
        {cards.map((card, i) => (
          <Card key={i} card={card} night={night} maxWidth={maxWidth} />
        ))}
      </div>
      <div className={styles.divider} style={{ height: 1 / (window.devicePixelRatio || 1) }} />
      <button type="button" className={styles.more} onClick={openCompanyList}>
        <span className={styles.moreText}>{MORE_TEXT}</span>
        <LoadAssetImage name="gengduo_red_icon" width={5} height={9} />
      </button>
    </div>
  );
}
