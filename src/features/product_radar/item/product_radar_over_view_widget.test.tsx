/*
 * Renders OverViewWidget from a parsed feed and checks what the reader sees together with what is
 * written back to the record. The feed helper builds one overview section and can append another,
 * so a test controls the rows, the counts and the following section. Choosing an industry runs
 * from the picker through the selection to the payload's checkIndex.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { parseSourceJson } from '@/core/http/source_json';
import { ProductRadarEntity } from '../network/product_radar_entity';
import { OverViewWidget } from './product_radar_over_view_widget';

// Replaces the router, so rendering the widget does not pull in real navigation.
vi.mock('@/core/router/navigator', () => ({ push: vi.fn() }));

const ROWS =
  '{"industry": "全部", "nums": 10, "tag_list": [{"name": "A", "nums": 3}, {"name": "B", "nums": 7}]}, {"industry": "P", "nums": 6}, {"industry": "Q", "nums": 2}';

/**
 * The text in next is pasted straight after the first section, so it has to begin with a comma; an
 * empty string leaves a feed of one.
 */
const feed = (next = '', overview = `"list": [${ROWS}]`) =>
  ProductRadarEntity.fromJson(
    parseSourceJson(`{"list": [{"title": "一周概览", "type": "day_overview", "day_overview": {"time_range": "10月14日-10月20日", ${overview}}}${next}]}`),
  ).list!;

describe('OverViewWidget', () => {
  it('a choice in the picker moves the face and the record\'s selection; the rows carry their pie indexes', () => {
    const sections = feed();
    render(<OverViewWidget kind="0" index={0} sections={sections} />);
    const overview = sections[0]!.payload('day_overview')!;
    // The first render has already marked the rows, before the picker is touched.
    expect(overview.list!.map((row) => row.pieIndex)).toEqual([-1, 0, 1]);
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['全部', 'P', 'Q']);
    expect(items[0]).toHaveClass('selected');
    fireEvent.click(items[2]!);
    expect(screen.getByRole('button', { name: 'Q' })).toBeInTheDocument();
    // Q is at position 2, so its picker value is 2 - 1 = 1.
    expect(overview.checkIndex).toBe(1);
  });

  it('reads absent counts as 0; without rows the histogram has no lines', () => {
    render(<OverViewWidget kind="1" index={0} sections={feed('', '"list": []')} />);
    expect(screen.getByTestId('overview-about')).toHaveTextContent('当前共扫描人事相关事件0条记录，涉及0家公司');
    // The first child is the column of names; no rows means no tags and so no name lines.
    expect(screen.getByTestId('overview-histogram').children[0]!.children).toHaveLength(0);
  });

  it.each([
    ['a thunder section after it gets its title bar', ', {"title": "产品暴雷", "type": "product_thunder"}', 1],
    ['a quality-safety section draws its own', ', {"title": "质量安全", "type": "quality_safety"}', 0],
    ['a feed of one section has none', '', 0],
  ])('%s', (_, next, bars) => {
    render(<OverViewWidget kind="0" index={0} sections={feed(next)} />);
    expect(screen.queryAllByTestId('radar-title-bar')).toHaveLength(bars);
  });

  it('a share copy starts at "全部" with the short top gap', () => {
    const sections = feed();
    // Set on the parsed record before rendering, since the top gap is chosen from it during
    // render.
    sections[0]!.payload('day_overview')!.isShare = true;
    const { container } = render(<OverViewWidget kind="0" index={0} sections={sections} />);
    expect(screen.getByRole('button', { name: '全部' })).toBeInTheDocument();
    expect(container.querySelector('[data-testid="overview-section"] > div')).toHaveStyle({ height: '10px' });
  });
});
