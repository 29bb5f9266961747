/*
 * Draws an item's company cards next to each other under a title row that carries the "查看更多"
 * button. The widget reads the night flag once and hands it down, takes the cards from cardsOf,
 * and chooses between two boxes: exactly one card goes into the single box, while any other
 * number, zero included, goes into the scrolling strip. Taps leave through company_card_taps: a
 * card passes its own company, and the title row's button asks for the company list.
 */
import { clsx } from 'clsx';
import { useRef } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import { BlockTitleRow } from '../block_title_row';
import { MORE_TEXT } from '../more_click_widget';
import type { CompanyCardList } from '../../entity/company_card_list_entity';
import { useKeptStripPlace } from '../scroll/kept_strip_place';
import { cardsOf, openCardCompany, openCompanyList } from './company_card_taps';
import { cardBgDecoration, cardLeftTopImage, companyIntroductionText, companyNameRow, industryListView } from './shared_widget';
import styles from './company_card_horizontal_widget.module.css';

/**
 * The whole card is one button, and `alone` only adds a class to it. The limit of 1 given to
 * companyNameRow turns on its oneLine class; the vertical card passes a larger limit and leaves
 * that class off.
 */
function Card({ card, night, alone }: { card: CompanyCardList; night: boolean; alone: boolean }) {
  return (
    <button type="button" className={clsx(styles.card, cardBgDecoration, alone && styles.alone)} onClick={() => openCardCompany(card)}>
      {cardLeftTopImage(night)}
      <LoadAssetImage
        name={asset('company_card_right_bottom_day', night, 'company_card_right_bottom_night')}
        width={156}
        height={109}
        fit="cover"
        className={styles.rightBottom}
      />
      <div className={styles.content}>
        {companyNameRow(card, 1)}
        <div className={styles.details}>
          {industryListView(card)}
          {companyIntroductionText(card)}
        </div>
      </div>
    </button>
  );
}

function More({ night }: { night: boolean }) {
  return (
    <button type="button" className={styles.more} onClick={openCompanyList}>
      <span className={styles.moreText}>{MORE_TEXT}</span>
      <LoadAssetImage name={asset('company_card_more_icon_day', night, 'company_card_more_icon_night')} width={12} height={12} />
    </button>
  );
}

/** Company cards side by side in a sideways strip; one card alone fills the width. */
export function CompanyCardHorizontalWidget({ item }: { item: CompanyChannelItemEntity }) {
  const night = useNightMode();
  const cards = cardsOf(item);
  const strip = useRef<HTMLDivElement>(null);
  // Hooks must run in the same order on every render, so this one is called for a single card too,
  // although no strip is rendered then and the ref holds null.
  const onScroll = useKeptStripPlace(strip, item);
  return (
    <div className={styles.block} data-testid="company-card-horizontal">
      <BlockTitleRow title={item.channelTitle} size={17} className={styles.title} more={<More night={night} />} />
      {cards.length === 1 ? (
        <div className={styles.single}>
          <Card card={cards[0]!} night={night} alone />
        </div>
      ) : (
        <div className={styles.strip} ref={strip} onScroll={onScroll}>
          {cards.map((card, i) => (
            <Card key={i} card={card} night={night} alone={false} />
          ))}
        </div>
      )}
    </div>
  );
}
