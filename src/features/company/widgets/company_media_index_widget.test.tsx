/*
 * Checks how the trend string selects the colour and picture of the media index, by day and by
 * night, and what the widget then draws.
 */
import { render, screen } from '@testing-library/react';
import { tokenArgb } from '@/ui/tokens/colors';
import { CompanyMediaIndexWidget, mediaIndexPic, mediaIndexTextColor } from './company_media_index_widget';

describe('media index trend', () => {
  // Trends other than "asc" and "desc" share the neutral colour and the equal picture, the empty
  // string included.
  it.each([
    ['asc', false, 0xfff12b15, 'icon_company_index_up'],
    ['asc', true, 0xffc22514, 'icon_company_index_up_night'],
    ['desc', false, 0xff10c076, 'icon_company_index_down'],
    ['desc', true, 0xff2d9e8a, 'icon_company_index_down_night'],
    ['equally', false, 0xff666666, 'icon_company_index_equal'],
    ['1', true, 0xff666666, 'icon_company_index_equal_night'],
    ['', false, 0xff666666, 'icon_company_index_equal'],
  ])('%j at night %s', (trend, night, color, picture) => {
    expect(tokenArgb(mediaIndexTextColor(trend), night)).toBe(color);
    expect(mediaIndexPic(trend, night)).toBe(picture);
  });
});

describe('CompanyMediaIndexWidget', () => {
  it('shows nothing without an index', () => {
    const { container } = render(<CompanyMediaIndexWidget mediaIndex="" indexSort="asc" />);
    expect(container).toBeEmptyDOMElement();
  });

  // The tips icon is drawn for each trend here, so a count of 1 means that no trend picture
  // followed it. "1" is not in TRENDS_WITH_PICTURE, although mediaIndexPic still returns a name
  // for it.
  it.each([
    ['asc', 2],
    ['equally', 2],
    ['1', 1],
  ])('with the trend %j shows %d pictures', (trend, pictures) => {
    render(<CompanyMediaIndexWidget mediaIndex="86.52" indexSort={trend} />);
    const index = screen.getByTestId('media-index');
    expect(index).toHaveTextContent('实时指数86.52');
    expect(index.querySelectorAll('img')).toHaveLength(pictures);
  });
});
