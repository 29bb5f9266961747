/*
 * Tests the folding of the shareholder list at its boundary, where four holders show whole and
 * five start folded. Rows are read as the text of list items and the button is found by its label,
 * so the tests do not depend on class names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Holder } from '../network/company_profile_entity';
import { CompanyProfileHolderItemList } from './company_profile_items';

/**
 * holders(5) runs from 股东1 with 10.00% down to 股东5 with 6.00%.
 */
const holders = (count: number) => Array.from({ length: count }, (_, i) => new Holder(`股东${i + 1}`, `${10 - i}.00%`));
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('CompanyProfileHolderItemList', () => {
  it('shows 4 holders whole, without a fold button', () => {
    render(<CompanyProfileHolderItemList holders={holders(4)} />);
    expect(rows()).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds 5 holders to 4 with "展开", unfolds with "收起" and folds again', () => {
    render(<CompanyProfileHolderItemList holders={holders(5)} />);
    // textContent joins name and ratio without a space, so 股东1 and 10.00% read as one text.
    expect(rows()).toEqual(['股东110.00%', '股东29.00%', '股东38.00%', '股东47.00%']);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(rows()).toHaveLength(5);
    expect(rows()[4]).toBe('股东56.00%');
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole('button', { name: '展开' }).querySelector('img')).toHaveAttribute('src', 'assets/images/gsxq_zhankai_icon.png');
  });

  it('shows absent names and ratios as empty texts', () => {
    render(<CompanyProfileHolderItemList holders={[new Holder(null, null)]} />);
    // A holder without data still keeps its row.
    expect(rows()).toEqual(['']);
  });
});
