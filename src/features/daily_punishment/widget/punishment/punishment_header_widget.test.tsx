/*
 * Renders the recent section's header and checks when chips appear, what a tap reports and how the
 * period is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PunishmentTagList } from '../../entity/punishment_list_entity';
import { PunishmentType } from '../../model/punishment_list_model';
import { PunishmentHeader } from './punishment_header_widget';

const TAGS = [new PunishmentTagList('全部', '0'), new PunishmentTagList('市场监管', 'market')];

function header(tags: PunishmentTagList[], period: string | null = null) {
  const onTagTap = vi.fn();
  // The second tag is always passed as selected, and the parent never answers a tap, so the
  // selection stays put during a test.
  render(<PunishmentHeader type={PunishmentType.recent} period={period} tags={tags} selectedTagIndex={1} onTagTap={onTagTap} onShareTap={() => undefined} />);
  return onTagTap;
}

describe('PunishmentHeader', () => {
  // The extra brackets make each tag array one argument. No button at all may be found, so the
  // share control must not have the button role either.
  it.each([[[]], [[TAGS[0]!]]])('has no chips with fewer than two tags', (tags) => {
    header(tags);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('taps a chip by its index, also the selected one', () => {
    const onTagTap = header(TAGS);
    expect(screen.getByRole('button', { name: '市场监管' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '市场监管' }));
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(onTagTap.mock.calls).toEqual([[1], [0]]);
  });

  // Null means that the period element is absent, which is also expected for "", while text that
  // is no date range is shown unchanged.
  it.each<[string | null, string | null]>([
    ['2024-03-01 ~ 2024-03-07', '2024-03-01 ~ 2024-03-07'],
    ['近一周', '近一周'],
    [null, null],
    ['', null],
  ])('shows the period %s', (period, shown) => {
    header(TAGS, period);
    expect(screen.queryByTestId('punishment-period')?.textContent ?? null).toBe(shown);
  });
});
