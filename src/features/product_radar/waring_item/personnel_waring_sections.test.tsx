/*
 * Covers the personnel sections through their rendered output and the layoff labels through their
 * plain functions. Sections are built from JSON text by way of the source parser and the entity's
 * fromJson, so the tests exercise the parsing as well as the drawing. The stock strip tests run on
 * fake timers, which lets them step through pages and count the timers left over.
 */
import { act, render, screen } from '@testing-library/react';
import { parseSourceJson } from '@/core/http/source_json';
import { passTime } from '@/test/render';
import { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { WaringCompanyRankSwipeWidget } from './personnel_waring_company_rank_widget';
import { ConcussionListWidget } from './personnel_waring_concussion_widget';
import { layoffDateLabel, layoffDateLabels } from './personnel_waring_layoff_widget';
import { SeniorCommentListWidget } from './personnel_waring_senior_comment_widget';

const section = (json: string) => ProductRadarItemEntity.fromJson(parseSourceJson(json) as Record<string, unknown>);
/**
 * A date and time without a zone is read as local time, and the labels use local days too, so the
 * expected values hold in any time zone. The division turns milliseconds into seconds.
 */
const at = (iso: string) => String(new Date(iso).getTime() / 1000);

describe('layoff dates', () => {
  it.each([
    [at('2025-03-05T09:00:00'), '5,3'],
    ['', ''],
    [undefined, ''],
    ['昨天', ''],
  ])('the publish time %s gives the label "%s"', (stamp, label) => {
    expect(layoffDateLabel(stamp)).toBe(label);
  });

  it('carries the date only on the first row of a day', () => {
    // Two times on 5 March, one on 4 March and one empty stamp: the second row repeats its day and
    // goes blank, and the fourth is blank because it has no date.
    const items = [at('2025-03-05T09:00:00'), at('2025-03-05T18:00:00'), at('2025-03-04T09:00:00'), ''].map((stamp) =>
      TagListItem.fromJson({ articles: [{ publishtime: stamp }] }),
    );
    expect(layoffDateLabels(items)).toEqual(['5,3', '', '4,3', '']);
  });
});

describe('the concussion event box', () => {
  it('puts the source mark after the title only without a summary', () => {
    const json = (content: string) =>
      `{"type": "personnel_concussion", "personnel_concussion": {"list": [{"company_name": "青禾科技", "articles": [{"title": "标题", "content": "${content}", "source": "澜庭新闻"}]}]}}`;
    const { unmount } = render(<ConcussionListWidget section={section(json(''))} />);
    expect(screen.getByText('标题').nextSibling?.textContent).toBe(' Ⓒ澜庭新闻');
    expect(screen.queryByText('近一年该公司人事震荡累计报道', { exact: false })).toBeNull();
    // The first list has to go before the second is rendered, since both contain the same title
    // and getByText fails on more than one match.
    unmount();
    render(<ConcussionListWidget section={section(json('摘要'))} />);
    expect(screen.getByText('标题').nextSibling).toBeNull();
    expect(screen.getByText('摘要').nextSibling?.textContent).toBe(' Ⓒ澜庭新闻');
  });
});

describe('the ranking', () => {
  it.each([
    ['no companies', '[]', 0],
    ['one company', '[{"company_name": "甲"}]', 1],
  ])('with %s draws %d cards and no dots', (_, list, cards) => {
    // An empty list takes the early return without a carousel; a single company draws its card,
    // but the dots need more than one.
    render(<WaringCompanyRankSwipeWidget section={section(`{"type": "company_rank", "company_rank": {"list": ${list}}}`)} />);
    expect(screen.queryAllByTestId('rank-card')).toHaveLength(cards);
    expect(screen.queryByTestId('rank-dots')).toBeNull();
  });
});

describe('the stock strip', () => {
  // Switched on before each render, so that timers started by the strip are fake ones and
  // getTimerCount can see them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const comments = (stocks: number) =>
    section(
      `{"type": "senior_comment", "senior_comment": {"list": [{"company_name": "澄湖汽车", "stock_list": [${Array.from(
        { length: stocks },
        (_, i) => `{"name": "股${i}", "change": "+1%", "change_type": "1"}`,
      ).join(', ')}]}]}}`,
    );

  it('keeps one or two stocks still', () => {
    render(<SeniorCommentListWidget section={comments(2)} />);
    expect(screen.queryByTestId('stock-strip')).toBeNull();
    // Shows that no timer was started at all, not merely that no page has turned yet.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rolls three stocks page by page, back to the first, and leaves no timer behind', async () => {
    const { unmount } = render(<SeniorCommentListWidget section={comments(3)} />);
    const strip = screen.getByTestId('stock-strip');
    expect(strip.dataset.page).toBe('0');
    await passTime(3000);
    expect(strip.dataset.page).toBe('1');
    await passTime(3000);
    // The extra 500 ms gives the turn time to finish, after which the strip must be at page 0 with
    // no offset rather than resting on a later position.
    await passTime(500);
    expect(strip.dataset.page).toBe('0');
    expect(strip.firstElementChild!.getAttribute('style')).toContain('translateY(0px)');
    act(() => unmount());
    // A timer still pending after the unmount would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
