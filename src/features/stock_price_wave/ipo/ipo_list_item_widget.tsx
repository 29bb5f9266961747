/*
 * Renders one IPO event as a tappable block: the headline with its source, then a row of company
 * chips and tags. There are two tap targets, since a company name opens the company's page while a
 * tap elsewhere bubbles up to the item and opens the event. Null company and tag lists are treated
 * as empty.
 */
import type { MouseEvent } from 'react';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TextRunStyle } from '@/ui/text/tail_text';
import { titleWidgets } from '@/ui/text/company_common_widget';
import { openIpoEvent, pushCompanyPage } from '../stock_wave_article_open';
import type { IpoList } from './ipo_data_entity';
import { colorVar } from '../stock_price_wave_colors';
import styles from './ipo_list_item_widget.module.css';

/**
 * Kept at module level, so each render passes the same style objects.
 */
const TITLE_STYLE: TextRunStyle = { style: { fontSize: 16, fontWeight: 400 }, className: styles.title };
const SOURCE_STYLE: TextRunStyle = { style: { fontSize: 13 }, className: styles.source };

/** One IPO event: headline with source, its company and tag chips; the rest of the item opens it. */
export function IpoListItemWidget({ event }: { event: IpoList }) {
  const companies = event.companyList ?? [];
  const tags = event.tagList ?? [];
  // Takes the id first and returns the click handler, so each chip has its own.
  const openCompany = (companyId: string | null) => (tap: MouseEvent) => {
    // The button sits inside the clickable item; without this, one tap would open both the company
    // page and the event.
    tap.stopPropagation();
    pushCompanyPage(companyId);
  };
  return (
    <div className={styles.item} role="button" onClick={() => openIpoEvent(event, event.source)}>
      {companies.length > 0 && <div style={{ height: pt(4) }} />}
      {titleWidgets(event.title ?? '', event.source, SOURCE_STYLE, TITLE_STYLE)}
      <div className={styles.chips}>
        <div className={styles.companies} style={{ gap: pt(6) }}>
          {companies.map((company, i) => (
            <span key={i} className={styles.company}>
              <LoadAssetImage name="icon_wz_wyk_ivon" width={pt(11)} height={pt(11)} color={colorVar('stockWaveCompanyBlue')} />
              <button type="button" className={styles.companyName} style={{ marginLeft: pt(6) }} onClick={openCompany(company.companyId)}>
                {company.companyName ?? ''}
              </button>
            </span>
          ))}
        </div>
        {tags.map((tag, i) => (
          <span key={i} className={styles.tag} style={{ marginRight: pt(6) }}>
            {tag.name ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
