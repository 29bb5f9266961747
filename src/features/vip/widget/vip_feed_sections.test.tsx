import { render, screen, waitFor } from '@testing-library/react';
import { DataList } from '../entity/vip_entity';
import { VipFeedSections } from './vip_feed_sections';

const SCREEN_PX = 800;

function section(title: string): DataList {
  return DataList.fromJson({ i_show_tpl: 'pro_column_tpl', title, list: [{ i_show_tpl: 'article_right_img', article: { title } }] });
}

// jsdom lays nothing out: each section stands a whole screen high in a column from the screen's top.
beforeEach(() => {
  vi.stubGlobal('innerHeight', SCREEN_PX);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.querySelectorAll('[data-testid="vip-section"]').length * SCREEN_PX;
    return { top: 0, bottom: height, height, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('VipFeedSections', () => {
  it('builds only the sections that reach into the screen before the paint, the rest after it', async () => {
    render(<VipFeedSections sections={['财报', '调查', '行业'].map(section)} />);
    expect(screen.getAllByTestId('vip-section')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('vip-section')).toHaveLength(3));
  });
});
