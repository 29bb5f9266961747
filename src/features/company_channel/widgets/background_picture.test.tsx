/*
 * Checks that the feed's small background pictures follow the theme while their row stays mounted.
 * Each case renders an article row or a warning block by day, switches to night and reads the same
 * element's inline `backgroundImage` both times.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setNightTheme } from '@/core/style/night_mode';
import { FakeCanvas } from '@/test/fake_canvas';
import { stubResizeObserver } from '@/test/render';
import { ArticleEntity } from '@/core/entity/article_entity';
import { CompanyChannelItemEntity } from '../entity/company_channel_entity';
import { ArticleRightImageWidget, Type } from './article_right_image_widget';
import { CompanyChannelPersonalWarningWidget } from './company_channel_personal_warning_widget';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', FakeCanvas));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => stubResizeObserver());
// The theme outlives a single test, and every case starts by expecting the day picture, so it is
// set back to day here.
afterEach(() => act(() => setNightTheme(false)));

const article = <ArticleRightImageWidget article={ArticleEntity.fromJson({ title: '标题', relation_company: [{ name: '青禾科技' }] })} type={Type.noImage} />;
const warning = (
  <CompanyChannelPersonalWarningWidget
    item={CompanyChannelItemEntity.fromJson({
      i_show_tpl: 'company_personnel_tpl',
      tequ: { data: { personnel_warning: { p_n: { p_nums: 1, n_nums: 2, is_show: 1 }, card_list: [{ id: 2, company_name: '青禾科技', card_name: '高管变动' }] } } },
    })}
  />
);

describe("the feed's background pictures", () => {
  // The night names follow no single pattern: two end in `_night`, while the label's begins with
  // `night_`. Each pair is therefore written out.
  it.each<[string, ReactElement, string, string, string]>([
    ["an article's company icon", article, '[class*="companyIcon"]', 'icon_wz_wyk_ivon', 'icon_wz_wyk_ivon_night'],
    ["a warning card's label", warning, '[class*="cardLabel"][style]', 'rsyj_tag', 'night_rsyj_tag'],
    ["the split's question mark", warning, '[class*="questionIcon"]', 'icon_personal_warning_wenhao', 'icon_personal_warning_wenhao_night'],
  ])('%s is the day picture by day and the night one at night', (_name, view, selector, day, night) => {
    const { container } = render(view);
    // Queries again at each call, so the second check sees what the row shows after the switch.
    const picture = () => container.querySelector<HTMLElement>(selector)?.style.backgroundImage;
    expect(picture()).toBe(`url("assets/images/${day}.png")`);
    act(() => setNightTheme(true));
    expect(picture()).toBe(`url("assets/images/${night}.png")`);
  });
});
