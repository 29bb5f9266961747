/*
 * Builds the summary, shareholder and financing blocks of the profile page from the parsed
 * records. The summary section measures its titles together and gives its rows one shared title
 * width, the holder section puts a heading over the foldable list, and the financing section lays
 * its data out as a table. Financing rows pass through tableRows first, which makes them fit the
 * titles.
 */
import { useMemo } from 'react';
import type { HistoryFinancing, Holder, Summary } from '../network/company_profile_entity';
import { calculateTextMaxWidthInList } from '../../shared/max_text_width_util';
import { CompanyProfileHolderItemList, CompanyProfileSummaryItem, summaryItemTitleTextStyle } from './company_profile_items';
import styles from './company_profile_sections.module.css';

function TopSeparator() {
  return <div className={styles.topSeparator} />;
}

function SectionTitle({ title }: { title: string }) {
  return <h3 className={styles.sectionTitle}>{title}</h3>;
}

/**
 * The widest title sets the width for all items, so their contents start at the same edge: a
 * widest title of 56.2 pixels gives 57 everywhere. A null title is measured as empty text and
 * keeps its row. The width is measured again only when a new array arrives.
 */
export function CompanyProfileSummarySection({ summary }: { summary: readonly Summary[] }) {
  // Whole pixels up, so that the widest title never wraps in its box.
  const titleWidth = useMemo(
    () => Math.ceil(calculateTextMaxWidthInList(summary.map((item) => item.title ?? ''), summaryItemTitleTextStyle)),
    [summary],
  );
  return (
    <ul className={styles.summarySection}>
      {summary.map((item, i) => (
        <li key={i}>
          <CompanyProfileSummaryItem summary={item} titleWidth={titleWidth} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The two column headings stand outside the list, so they stay in place while it folds.
 */
export function CompanyProfileHolderSection({ holders }: { holders: readonly Holder[] }) {
  return (
    <section className={styles.holderSection} aria-label="企业股东">
      <TopSeparator />
      <SectionTitle title="企业股东" />
      <div className={styles.holderHeading}>
        <span>股东</span>
        <span>持股比例</span>
      </div>
      <CompanyProfileHolderItemList holders={holders} />
    </section>
  );
}

/** Rows are cut or filled to the number of titles, so every row has one cell per column. */
function tableRows(history: HistoryFinancing): string[][] {
  const columns = history.column?.length ?? 0;
  // Without titles there is no width to fit the rows to, so they are dropped; the section leaves
  // out the table in the same case.
  if (columns === 0) return [];
  // The loop follows the number of titles, not the row's length. With three titles, ['A轮', '1.5']
  // gets an empty third cell, and a fourth cell in a row is never read.
  return (history.row ?? []).map((row) => Array.from({ length: columns }, (_, i) => row[i] ?? ''));
}

/**
 * A null column and an empty one look the same: the section keeps its title and shows no table.
 */
export function CompanyProfileHistoryFinancingSection({ history }: { history: HistoryFinancing }) {
  const columns = history.column ?? [];
  const rows = tableRows(history);
  return (
    <section className={styles.financingSection} aria-label="融资历史">
      <div className={styles.financingHead}>
        <TopSeparator />
        <SectionTitle title="融资历史" />
      </div>
      <div className={styles.tableScroller}>
        {columns.length > 0 && (
          <table className={styles.financingTable}>
            <thead>
              <tr>
                {columns.map((title, i) => (
                  <th key={i} scope="col">
                    {title}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {rows.map((row, r) => (
                <tr key={r}>
                  {row.map((value, c) => (
                    <td key={c}>{value}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        )}
      </div>
    </section>
  );
}
