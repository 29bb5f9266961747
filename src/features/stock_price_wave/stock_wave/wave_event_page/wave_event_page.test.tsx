/*
 * Renders the wave-event page with only the request function mocked, so each answer runs through
 * the real model into the DOM. The answers are written as JSON and read by
 * WaveEventPageEntity.fromJson, which puts the key names under test too. The cases cover waiting,
 * one tab, two tabs and no events.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '@/test/render';
import { WaveEventPageEntity } from './wave_event_entity';
import { WaveEventPage } from './wave_event_page';
import { getWaveEventPageData } from './wave_event_repository';

// The events are built by a virtual list, which observes its size.
beforeAll(() => stubResizeObserver());
afterAll(() => vi.unstubAllGlobals());

// Hoisted above the imports, so the page's model and this test get the same mocked function.
vi.mock('./wave_event_repository', () => ({ getWaveEventPageData: vi.fn() }));

afterEach(() => vi.clearAllMocks());

const page = (json: Record<string, unknown>) => WaveEventPageEntity.fromJson(json);
const TAB = { tag_name: '涨幅异动', tag_id: '1090' };
const EVENT = { id: '880340', title: '云岭新材连续三日涨停', source: '澜庭快讯', company_list: [{ company_name: '云岭新材' }] };

describe('WaveEventPage', () => {
  it('shows the skeleton, then the events of a single tab without a tab row and the end marker', async () => {
    vi.mocked(getWaveEventPageData).mockResolvedValue(page({ page: 1, totalPage: 1, tag_list: [TAB], event_list: [EVENT, EVENT] }));
    render(<WaveEventPage tagId="1090" />);
    // Must be checked before the first await: the mocked answer is already resolved and would
    // replace the skeleton.
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    expect(await screen.findByTestId('wave-events')).toHaveAttribute('data-count', '2');
    expect(screen.queryByRole('tablist')).toBeNull();
    // The mark comes from the tab id in use: "1090" gives up for both rows.
    expect(screen.getAllByRole('article').map((a) => a.dataset.wave)).toEqual(['up', 'up']);
    expect(screen.getByLabelText('END')).toBeInTheDocument();
  });

  it('shows the tab row from two tabs and no end marker while pages remain', async () => {
    vi.mocked(getWaveEventPageData).mockResolvedValue(page({ page: 1, totalPage: 3, tag_list: [TAB, { tag_name: '跌幅异动', tag_id: '1091' }], event_list: [EVENT] }));
    render(<WaveEventPage tagId="1091" />);
    // The opened tag "1091" is found as the second tab, which is then selected and turns the
    // event's mark to down.
    expect(await screen.findByRole('tab', { name: '跌幅异动' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('article').map((a) => a.dataset.wave)).toEqual(['down']);
    // Page 1 of 3 leaves more to load, so the list's footer is still an empty element.
    expect(screen.queryByLabelText('END')).toBeNull();
  });

  it('shows the hint for a page without events', async () => {
    // The answer itself succeeds; the empty event list alone brings up the hint in place of the
    // list.
    vi.mocked(getWaveEventPageData).mockResolvedValue(page({ page: 1, totalPage: 0, tag_list: [TAB], event_list: [] }));
    render(<WaveEventPage tagId="1090" />);
    expect(await screen.findByText('暂未收录事件报道')).toBeInTheDocument();
  });
});
