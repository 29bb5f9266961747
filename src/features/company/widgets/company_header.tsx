import { clsx } from 'clsx';
import { memo, type ReactNode } from 'react';
import { push } from '@/core/router/navigator';
import { dp } from '@/core/utils/unit';
import type { Size } from '@/core/utils/geometry';
import { BottomDashedLineText } from '@/features/keyman/widgets/bottom_dashed_line_text';
import { tabHeightAndLine, type CompanyHeadLook } from '../company_util';
import { Company, type CompanyKeyMan } from '../entity/company_entity';
import { BrandChipRow, StockChip, StockChipRow } from './company_chip_row';
import { CompanyHeaderBackground } from './company_header_background';
import { companyLabelText, shownKeyMen } from './company_header_layout';
import { CompanyMediaIndexWidget } from '@/features/product_radar/widget/media_index_widget';
import { MeasureSize } from './measure_size_widget';
import styles from './company_header.module.css';

/** From the bottom of the status bar to the header's content block: 60 design units, 58. */
export const HEADER_TOP_OFFSET = dp(60);
const CONTENT_SIDE_INSET = 13;
const LABEL_GAP = 8;
export const KEY_MAN_ROUTE = 'keyManPage';

/** The valuation of a company that is not listed, with its date when there is one. */
function ValuationBlock({ appraisement, appraisementTime }: { appraisement: string; appraisementTime: string }) {
  return (
    <div className={styles.valuation} data-testid="valuation">
      <div className={appraisementTime ? styles.valuationGapWithTime : styles.valuationGap} />
      <div className={styles.valuationText}>{`最新估值: ${appraisement}`}</div>
      {appraisementTime && <div className={styles.valuationTime}>{appraisementTime}</div>}
    </div>
  );
}

/** Right of the name: a listed company's only stock, or an unlisted company's valuation. */
function RightInfo({ company }: { company: Company }) {
  if (company.listingStatus === '1') {
    return company.stockList.length === 1 ? <StockChip stock={company.stockList[0]!} /> : null;
  }
  if (!company.appraisement) return null;
  return <ValuationBlock appraisement={company.appraisement} appraisementTime={company.appraisementTime} />;
}

function KeyMen({ keyMen }: { keyMen: readonly CompanyKeyMan[] }) {
  return (
    <div className={styles.keyMen} data-testid="key-men">
      <div className={styles.keyMenLine} />
      <div className={styles.keyMenRow}>
        <span className={styles.keyMenTitle}>相关人物：</span>
        <div className={styles.keyMenWrap}>
          {shownKeyMen(keyMen).map((man, i) => (
            <button
              key={`${man.keymanId}-${i}`}
              type="button"
              className={styles.keyMan}
              onClick={() => push(KEY_MAN_ROUTE, { arguments: { keyManId: man.keymanId, style: '0' } })}
            >
              <BottomDashedLineText text={man.name} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

interface CompanyHeaderContentProps {
  company: Company | undefined;
  isStockExpanded: boolean;
  isChildBrandExpanded: boolean;
  onToggleStock: () => void;
  onToggleChildBrand: () => void;
}

/** A shown company without a record: empty texts, no chips, no people. */
const EMPTY_COMPANY = new Company();

/** Name, valuation or stock, labels with the media index, the chip rows and the related people. */
export const CompanyHeaderContent = memo(function CompanyHeaderContent({
  company,
  isStockExpanded,
  isChildBrandExpanded,
  onToggleStock,
  onToggleChildBrand,
}: CompanyHeaderContentProps) {
  const fields = company ?? EMPTY_COMPANY;
  const labelText = companyLabelText(fields.labelName);
  const labelGap = labelText || fields.mediaIndex ? LABEL_GAP : 0;
  return (
    <div className={styles.content} data-testid="header-content">
      <div className={styles.nameRow}>
        <h1 className={styles.name}>{fields.brandName}</h1>
        <RightInfo company={fields} />
      </div>
      <div style={{ height: labelGap }} />
      <div className={styles.labelRow}>
        {labelText && <span className={styles.labels}>{labelText}</span>}
        {labelText && fields.mediaIndex && <span className={styles.labelIndexGap} />}
        <CompanyMediaIndexWidget mediaIndex={fields.mediaIndex} indexSort={fields.indexSort} />
      </div>
      <StockChipRow stocks={fields.stockList} expanded={isStockExpanded} onToggle={onToggleStock} />
      <BrandChipRow names={fields.childBrandName} expanded={isChildBrandExpanded} onToggle={onToggleChildBrand} />
      {fields.keymanList.length > 0 && <KeyMen keyMen={fields.keymanList} />}
    </div>
  );
});

// The section's own colour by the head look (`companyHeaderTabBackgroundColor`).
const PINNED_LOOK: Record<CompanyHeadLook['kind'], string | undefined> = {
  picture: styles.overPicture,
  builtIn: styles.builtInLook,
  colour: styles.colourLook,
};

interface CompanyHeaderProps extends CompanyHeaderContentProps {
  look: CompanyHeadLook;
  statusBarHeight: number;
  /** The header's height without the tab row. */
  height: number;
  onContentSize: (size: Size) => void;
  topBar: ReactNode;
}

/**
 * The collapsing header: it stays where it is while the tab row and the pages slide up over it, as far
 * as the row's pinned place under the top bar.
 */
export function CompanyHeader({ look, statusBarHeight, height, onContentSize, topBar, ...content }: CompanyHeaderProps) {
  return (
    <section
      className={clsx(styles.header, PINNED_LOOK[look.kind])}
      style={{ height: statusBarHeight + height }}
      data-testid="company-header"
    >
      <div className={styles.background}>
        <CompanyHeaderBackground look={look} height={statusBarHeight + height + tabHeightAndLine()} />
      </div>
      <div
        className={styles.contentPlace}
        style={{ left: CONTENT_SIDE_INSET, right: CONTENT_SIDE_INSET, top: statusBarHeight + HEADER_TOP_OFFSET }}
      >
        <MeasureSize onChange={onContentSize}>
          <CompanyHeaderContent {...content} />
        </MeasureSize>
      </div>
      <div className={styles.topBar}>{topBar}</div>
    </section>
  );
}
