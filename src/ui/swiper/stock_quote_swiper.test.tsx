/*
 * Renders the strip once with three quotes and once with none, and reads the outcome from the DOM.
 * No time is advanced, so the page under test is the one shown before a roll.
 */
import { render, screen } from '@testing-library/react';
import { StockQuoteSwiper } from './stock_quote_swiper';

const quote = (name: string, change: string, changeType: string | null) => ({ name, change, changeType });

describe('StockQuoteSwiper', () => {
  it('shows two chips a page, each its label, a space kept in the label and the change in its tone', () => {
    const quotes = [quote('青禾', '+1.2%', '1'), quote('朗川', '-0.5%', '2'), quote('澜庭', '0.0%', null)];
    render(<StockQuoteSwiper quotes={quotes} label={(q) => q.name} fontSize={8} className="palette" />);
    const strip = screen.getByTestId('stock-info-swiper');
    const firstPage = strip.querySelector('[aria-hidden="false"]')!;
    // The slot holds one page box, and the chips are that box's children.
    const chips = [...firstPage.firstElementChild!.children];
    expect(chips.map((chip) => chip.textContent)).toEqual(['青禾 +1.2%', '朗川 -0.5%']);
    // A bare space between two flex items is not drawn: it has to sit inside the label.
    expect(chips.map((chip) => chip.firstElementChild!.textContent)).toEqual(['青禾 ', '朗川 ']);
    expect(chips.map((chip) => chip.lastElementChild!.className)).toEqual(['rise', 'fall']);
    // Three quotes at two a page give two pages, and looping adds a copy of the first: three slots
    // exist, but one alone is exposed.
    expect(strip.querySelectorAll('[aria-hidden="false"]')).toHaveLength(1);
  });

  it('without quotes is an empty strip', () => {
    render(<StockQuoteSwiper quotes={[]} label={() => ''} fontSize={8} className="palette" />);
    expect(screen.getByTestId('stock-info-swiper')).toBeEmptyDOMElement();
  });
});
