/*
 * Renders the header content with companies built for each case and checks which parts appear: the
 * stock chip or the valuation beside the name, the label text, the chip rows and the related
 * people. Records go through the Header helper, which supplies closed rows and empty toggle
 * callbacks, so an expanded row is reached by rendering again with another prop and not by a tap.
 * The window width is fixed before the first render, and navigation is mocked so that a tap can be
 * checked by its route and arguments.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { push } from '@/core/router/navigator';
import { stubResizeObserver } from '@/test/render';
import { Company, CompanyKeyMan, Stock } from '../entity/company_entity';
import { CompanyHeaderContent } from './company_header';

// Vitest lifts this call above the imports, so the header component and this test share the same
// mocked push.
vi.mock('@/core/router/navigator', () => ({ push: vi.fn() }));

/**
 * At this width firstRowChipCount gives brand chips 390 − 60 = 330 and stock texts 390 − 90 = 300.
 */
const PHONE_WIDTH = 390;

function company(fields: Partial<Company>): Company {
  // The fields are written onto a real Company, so whatever a case leaves out keeps the class
  // default. They come after brandName and can replace it.
  return Object.assign(new Company(), { brandName: '青禾科技', ...fields });
}

const stock = (name: string, changeType = '1') => new Stock(name, 'A股', '+2.36%', changeType);

function Header({ of, stockOpen = false, brandOpen = false }: { of: Company | undefined; stockOpen?: boolean; brandOpen?: boolean }) {
  return (
    <CompanyHeaderContent
      company={of}
      isStockExpanded={stockOpen}
      isChildBrandExpanded={brandOpen}
      onToggleStock={() => undefined}
      onToggleChildBrand={() => undefined}
    />
  );
}

describe('CompanyHeaderContent', () => {
  beforeAll(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: PHONE_WIDTH });
    // The people's dotted lines measure their names; the test DOM has no layout to observe.
    stubResizeObserver();
  });

  afterAll(() => {
    vi.unstubAllGlobals();
  });

  it('a listed company with one stock shows its chip beside the name and no chip row', () => {
    render(<Header of={company({ listingStatus: '1', stockList: [stock('青禾科技')] })} />);
    // The heading's parent also holds RightInfo, so searching inside it proves that the chip sits
    // beside the name.
    const nameRow = screen.getByRole('heading', { name: '青禾科技' }).parentElement!;
    // toHaveTextContent collapses runs of whitespace, so one space here also matches the two that
    // stockChipText puts between name and change.
    expect(within(nameRow).getByTestId('stock-chip')).toHaveTextContent('青禾科技 +2.36%');
    expect(screen.queryByTestId('stock-chips')).toBeNull();
  });

  it('a company that is not listed shows no single stock at all', () => {
    // Status "0" takes RightInfo past its stock branch: the sole stock is ignored and the
    // valuation fills the place.
    render(<Header of={company({ listingStatus: '0', stockList: [stock('青禾科技')], appraisement: '56亿元' })} />);
    expect(screen.queryByTestId('stock-chip')).toBeNull();
    expect(screen.getByTestId('valuation')).toHaveTextContent('最新估值: 56亿元');
  });

  it('two stocks or more go to the chip row, listed or not', () => {
    render(<Header of={company({ listingStatus: '0', stockList: [stock('甲'), stock('乙')] })} />);
    expect(within(screen.getByTestId('stock-chips')).getAllByTestId('stock-chip')).toHaveLength(2);
  });

  // The date's element follows the valuation's directly, so the expected text joins the two
  // without a space.
  it.each([
    ['an empty appraisement shows nothing', '', '2026-09-18', null],
    ['a valuation with its date', '56亿元', '2026-09-18', '最新估值: 56亿元2026-09-18'],
    ['a valuation without a date', '56亿元', '', '最新估值: 56亿元'],
  ])('unlisted: %s', (_, appraisement, appraisementTime, text) => {
    render(<Header of={company({ listingStatus: '0', appraisement, appraisementTime })} />);
    if (text === null) expect(screen.queryByTestId('valuation')).toBeNull();
    else expect(screen.getByTestId('valuation')).toHaveTextContent(text);
  });

  it('shows the first three labels with their separators, an empty one included', () => {
    render(<Header of={company({ labelName: ['A', '', 'C', 'D'] })} />);
    // The matcher compares the raw textContent because a plain string query would collapse the two
    // spaces left by the empty label. The SPAN condition keeps out the enclosing row, whose text
    // is the same and would make the match ambiguous.
    expect(screen.getByText((_, el) => el?.textContent === 'A |  | C' && el.tagName === 'SPAN')).toBeInTheDocument();
    expect(screen.queryByText(/D/)).toBeNull();
  });

  it('no arrow when every chip fits on the first row', () => {
    render(<Header of={company({ childBrandName: ['青禾云', '青禾音频'] })} />);
    const row = screen.getByTestId('brand-chips');
    expect(within(row).getAllByTestId('brand-chip')).toHaveLength(2);
    expect(within(row).queryByRole('button')).toBeNull();
  });

  it('keeps the chips past the first row behind the arrow until the row is expanded', () => {
    const names = ['青禾智家', '青禾云', '禾苗学堂', '青禾出行', '青禾健康', '青禾音频', '青禾视界', '禾光照明', '青禾支付'];
    const { rerender } = render(<Header of={company({ childBrandName: names })} />);
    // A function, so each check looks the row up again after the rerender.
    const row = () => screen.getByTestId('brand-chips');
    expect(within(row()).getAllByTestId('brand-chip').map((c) => c.textContent)).toEqual(names.slice(0, 4));
    expect(within(row()).getByRole('button', { name: '展开' })).toHaveAttribute('aria-expanded', 'false');
    rerender(<Header of={company({ childBrandName: names })} brandOpen />);
    expect(within(row()).getAllByTestId('brand-chip').map((c) => c.textContent)).toEqual(names);
    expect(within(row()).getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows empty brand names as chips too', () => {
    render(<Header of={company({ childBrandName: ['', '青禾云'] })} />);
    expect(within(screen.getByTestId('brand-chips')).getAllByTestId('brand-chip')).toHaveLength(2);
  });

  it('shows the first five of more related people, and a tap opens the person', () => {
    // The ids run from 120 to 126, so the person at index 2 must open with the id "122".
    const people = Array.from({ length: 7 }, (_, i) => new CompanyKeyMan(`${120 + i}`, `人物${i}`));
    render(<Header of={company({ keymanList: people })} />);
    const keyMen = screen.getByTestId('key-men');
    expect(keyMen).toHaveTextContent(/^相关人物：/);
    expect(within(keyMen).getAllByRole('button').map((b) => b.textContent)).toEqual(['人物0', '人物1', '人物2', '人物3', '人物4']);
    fireEvent.click(within(keyMen).getByRole('button', { name: '人物2' }));
    expect(push).toHaveBeenCalledWith('keyManPage', { arguments: { keyManId: '122', style: '0' } });
  });

  it('a shown company without a record has empty texts and no chips or people', () => {
    // Without a record the content falls back to EMPTY_COMPANY, so the same markup runs on default
    // fields.
    render(<Header of={undefined} />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.queryByTestId('stock-chips')).toBeNull();
    expect(screen.queryByTestId('brand-chips')).toBeNull();
    expect(screen.queryByTestId('key-men')).toBeNull();
    expect(screen.queryByTestId('media-index')).toBeNull();
  });
});
