import { clsx } from 'clsx';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { push } from '@/core/router/navigator';
import { dp } from '@/core/utils/unit';
import { BottomDashedLineText } from '@/ui/text/bottom_dashed_line_text';
import { tabHeightAndLine, type CompanyHeadLook } from '../company_util';
import { Company, type CompanyKeyMan } from '../entity/company_entity';
import { BrandChipRow, StockChip, StockChipRow } from './company_chip_row';
import { CompanyHeaderBackground } from './company_header_background';
import { companyLabelText, shownKeyMen } from './company_header_layout';
import { CompanyMediaIndexWidget } from '@/ui/media_index/media_index_widget';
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
  /** The content block's height, after each layout that changes it (never before the first paint). */
  onContentHeight: (height: number) => void;
  topBar: ReactNode;
}

/** Below the status bar (the safe-area inset, as the top bar sits under it) the content block starts here. */
const CONTENT_TOP = `calc(env(safe-area-inset-top, 0px) + ${HEADER_TOP_OFFSET}px)`;

/**
 * The collapsing header: it stays where it is while the tab row and the pages slide up over it, as far
 * as the row's pinned place under the top bar. Its height is its content's, laid out by the browser, so
 * it is drawn once at its real height; the background reaches on under the tab row.
 */
export function CompanyHeader({ look, onContentHeight, topBar, ...content }: CompanyHeaderProps) {
  const place = useRef<HTMLDivElement>(null);
  const latest = useRef(onContentHeight);
  useLayoutEffect(() => {
    latest.current = onContentHeight;
  });
  useLayoutEffect(() => {
    const element = place.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The observer reports after layout, so nothing here makes the browser lay the page out early.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) latest.current(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <section className={clsx(styles.header, PINNED_LOOK[look.kind])} data-testid="company-header">
      <div className={styles.background} style={{ bottom: -tabHeightAndLine() }}>
        <CompanyHeaderBackground look={look} />
      </div>
      <div
        ref={place}
        className={styles.contentPlace}
        style={{ paddingTop: CONTENT_TOP, paddingLeft: CONTENT_SIDE_INSET, paddingRight: CONTENT_SIDE_INSET }}
      >
        <CompanyHeaderContent {...content} />
      </div>
      <div className={styles.topBar}>{topBar}</div>
    </section>
  );
}
