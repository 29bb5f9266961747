/*
 * Checks where the company list cuts an article title, with and without the star that narrows it.
 * The feed width comes from the provider and character widths from a fake canvas, so the limits
 * are exact.
 */
import { render } from '@testing-library/react';
import { FakeCanvas } from '@/test/fake_canvas';
import { CompanyEventEntity } from '@/core/entity/company_event_entity';
import { CompanyListWidget } from './company_list_widget';
import { FeedWidth } from './feed_width';

beforeAll(() => {
  // Stubbed before any render, so that text is measured with the fake's fixed character width.
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

// 15 px a character: in a feed 390 wide a title has two lines of 300 beside the star, of 316 without.
describe('an article title of the company list in the feed', () => {
  // Twenty characters fit a line beside the star and 21 without it, so 40 and 42 are the longest
  // whole titles; one more character forces the cut.
  it.each([
    ['fits whole on two lines beside the star', true, 40, false],
    ['is cut past two lines beside the star', true, 41, true],
    ['fits whole on two wider lines without the star', false, 42, false],
    ['is cut past two lines without the star', false, 43, true],
  ])('%s', (_name, showArticleStar, length, cut) => {
    const company = CompanyEventEntity.fromJson({ id: '1851', company_name: '锦川食品', article_list: [{ id: '710001', title: '一'.repeat(length) }] });
    const { container } = render(
      <FeedWidth.Provider value={390}>
        <CompanyListWidget companies={[company]} showArticleStar={showArticleStar} />
      </FeedWidth.Provider>,
    );
    const title = container.querySelector('[class*="articleText"]')!;
    expect(title.hasAttribute('data-cut')).toBe(cut);
    expect(title.textContent?.endsWith('…')).toBe(cut);
  });
});
