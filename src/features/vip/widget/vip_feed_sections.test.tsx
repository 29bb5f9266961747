/*
 * Renders the feed over a faked layout and counts rows and sections twice: right after the render
 * and once the rest has come. `section` builds content sections with a chosen number of rows, and
 * the layout stub gives an element its height from the rows inside it. One parameterised test
 * covers both levels of slicing, many sections with one row each and one section with many rows.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { DataList } from '../entity/vip_entity';
import { VipFeedSections } from './vip_feed_sections';

const SCREEN_PX = 800;
const ROW = 'vip-right-item';

function section(title: string, rows: number): DataList {
  const list = Array.from({ length: rows }, (_, i) => ({ i_show_tpl: 'article_right_img', article: { title: `${title}${i + 1}` } }));
  return DataList.fromJson({ i_show_tpl: 'pro_column_tpl', title, list });
}

// jsdom lays nothing out: each row stands a whole screen high, in a column from the screen's top.
beforeEach(() => {
  vi.stubGlobal('innerHeight', SCREEN_PX);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Only rows inside the element count: a wrapper around one row is 800 high and fills the 800
    // px screen, while an element without rows is 0 high.
    const height = this.querySelectorAll(`[data-testid="${ROW}"]`).length * SCREEN_PX;
    return { top: 0, bottom: height, height, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('VipFeedSections', () => {
  it.each([
    ['sections', [section('财报', 1), section('调查', 1), section('行业', 1)]],
    ["a section's rows", [section('财报', 4)]],
  ])('builds only the %s that reach into the screen before the paint, the rest after it', async (_what, sections) => {
    render(<VipFeedSections sections={sections} />);
    expect(screen.getAllByTestId(ROW)).toHaveLength(1);
    expect(screen.getAllByTestId('vip-section')).toHaveLength(1);
    const rows = sections.reduce((sum, s) => sum + (s.list?.length ?? 0), 0);
    await waitFor(() => expect(screen.getAllByTestId(ROW)).toHaveLength(rows));
    expect(screen.getAllByTestId('vip-section')).toHaveLength(sections.length);
  });
});
