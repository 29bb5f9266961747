/*
 * Checks how a trend string and an index value become a colour class, a picture name and the
 * elements two widgets draw. The pure functions take the night flag as an argument, while the
 * widgets read the theme through a hook. Rendered cases find the widget by its test id and count
 * img elements to tell whether an arrow was drawn.
 */
import { render, screen } from '@testing-library/react';
import { setNightTheme } from '@/core/style/night_mode';
import { CompanyMediaIndexWidget, MediaIndexWidget, mediaIndexPic, mediaIndexTextColor } from './media_index_widget';

describe('media index', () => {
  // The widgets read the theme from shared state, so a night setting left on would carry over into
  // the next test.
  afterEach(() => setNightTheme(false));

  // Any trend other than "asc" and "desc", undefined included, falls through to the level colour
  // and the equal picture.
  it.each([
    ['asc', false, 'riseRed', 'icon_company_index_up'],
    ['asc', true, 'riseRed', 'icon_company_index_up_night'],
    ['desc', false, 'fallGreen', 'icon_company_index_down'],
    ['desc', true, 'fallGreen', 'icon_company_index_down_night'],
    ['equally', false, 'contentText', 'icon_company_index_equal'],
    ['1', true, 'contentText', 'icon_company_index_equal_night'],
    [undefined, false, 'contentText', 'icon_company_index_equal'],
  ])('the trend %j at night %s is coloured %s with %s', (trend, night, token, picture) => {
    expect(mediaIndexTextColor(trend)).toBe(token);
    expect(mediaIndexPic(trend, night)).toBe(picture);
  });

  // "-", an empty string and undefined all show "--" and drop the arrow, yet the colour still
  // follows the trend. The unknown trend "up" keeps its value but gets no arrow, because only the
  // three listed trends have a picture.
  it.each([
    ['-', 'asc', '--', 'riseRed', 0],
    ['', 'desc', '--', 'fallGreen', 0],
    [undefined, undefined, '--', 'contentText', 0],
    ['12.3', 'asc', '12.3', 'riseRed', 1],
    ['12.3', 'equally', '12.3', 'contentText', 1],
    ['12.3', 'up', '12.3', 'contentText', 0],
  ])('MediaIndexWidget of %j and %j shows %s in %s with %d arrows', (value, trend, text, token, arrows) => {
    render(<MediaIndexWidget mediaIndex={value} indexSort={trend} />);
    const index = screen.getByTestId('media-index');
    expect(index).toHaveTextContent(text);
    expect(index.firstElementChild).toHaveClass(token);
    expect(index.querySelectorAll('img')).toHaveLength(arrows);
  });

  // The tips icon is counted too: "asc" gives tips plus arrow, 2, while "1" leaves the tips icon
  // alone, 1.
  it.each([
    ['asc', 2],
    ['equally', 2],
    ['1', 1],
  ])('CompanyMediaIndexWidget with the trend %j shows %d pictures', (trend, pictures) => {
    render(<CompanyMediaIndexWidget mediaIndex="86.52" indexSort={trend} />);
    const index = screen.getByTestId('media-index');
    expect(index).toHaveTextContent('实时指数86.52');
    expect(index.querySelectorAll('img')).toHaveLength(pictures);
  });

  // Unlike MediaIndexWidget, this one tests only for a missing or empty value, so "-" is drawn
  // unchanged with both pictures.
  it('CompanyMediaIndexWidget shows nothing without an index and "-" as it is', () => {
    const { container, rerender } = render(<CompanyMediaIndexWidget mediaIndex="" indexSort="asc" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<CompanyMediaIndexWidget mediaIndex="-" indexSort="desc" />);
    const index = screen.getByTestId('media-index');
    expect(index).toHaveTextContent('实时指数-');
    expect(index.querySelectorAll('img')).toHaveLength(2);
  });
});
