/*
 * Renders the index and risk sections with their chart children replaced by small stubs and checks
 * what appears for each kind of input. The trend stub keeps only a button wired to onAddCompany,
 * so a click runs the real addCompareCompany, while the search sheet and the compare dialog are
 * spies. The sheet spy never calls back by itself: the test takes the callback from its recorded
 * arguments and plays the user's pick.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInLook } from '@/test/render';
import type * as CompareDialog from '../../../dialog/compare/company_compare_dialog';
import { Company } from '../../../entity/company_entity';
import { Media, PublicOpinionIndexSortType, Risk } from '../network/public_opinion_entity';
import { MediaIndexChartEntity } from '../charts/media_index_trend/network/media_index_chart_entity';
import { PublicOpinionIndexSection, PublicOpinionsRiskWarningSection } from './public_opinions_sections';

vi.mock('../charts/media_index_trend/single_curve_widget', () => ({
  SingleCurveWidget: ({ onAddCompany }: { onAddCompany: () => void }) => (
    <button type="button" onClick={onAddCompany}>
      添加对比公司
    </button>
  ),
}));
vi.mock('./tn_ring_chart', () => ({ TnRingChart: () => <div data-testid="ring-chart" /> }));
/**
 * vi.mock calls are moved above the imports, so the spies their factories use have to be created
 * in vi.hoisted; a plain const would not be initialised when a factory runs.
 */
const { showSearchCompanyDialog, showCompanyCompareDialog } = vi.hoisted(() => ({
  showSearchCompanyDialog: vi.fn<(onPicked: (company: Company) => void) => Promise<void>>(),
  showCompanyCompareDialog: vi.fn<(ids: readonly string[]) => void>(),
}));
vi.mock('../../../widgets/company_search_widget', () => ({ showSearchCompanyDialog }));
// The other exports stay real, so compareIdsForPick still decides the ids and only the opening of
// the dialog is recorded.
vi.mock('../../../dialog/compare/company_compare_dialog', async (original) => ({
  ...(await original<typeof CompareDialog>()),
  showCompanyCompareDialog,
}));

beforeAll(() => {
  // A null context is something the DOM allows getContext to return, so rendering here needs no
  // canvas engine.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Takes the first img in the document, so it stands for the direction picture only as long as
 * nothing else renders an image before it.
 */
const image = () => document.querySelector('img')?.getAttribute('src') ?? null;

describe('PublicOpinionIndexSection', () => {
  // The level rows expect the same file by day and by night, because directionImage returns that
  // name without passing it through asset.
  it.each([
    [PublicOpinionIndexSortType.asc, false, 'assets/images/zhishu_up.png'],
    [PublicOpinionIndexSortType.asc, true, 'assets/images/nitezhishu_up.png'],
    [PublicOpinionIndexSortType.desc, false, 'assets/images/zhishu_down.png'],
    [PublicOpinionIndexSortType.desc, true, 'assets/images/nitezhishu_down.png'],
    [PublicOpinionIndexSortType.level, false, 'assets/images/zhishu_ping.png'],
    [PublicOpinionIndexSortType.level, true, 'assets/images/zhishu_ping.png'],
  ])('%s, night %s: "较前日" with %s', (type, night, src) => {
    renderInLook(<PublicOpinionIndexSection media={new Media('71', type)} companyId="1803" trend={null} />, { night });
    expect(screen.getByText('较前日')).toBeInTheDocument();
    expect(image()).toBe(src);
  });

  it('shows the value alone for an unknown direction, and "" for no value', () => {
    render(<PublicOpinionIndexSection media={new Media(null, PublicOpinionIndexSortType.none)} companyId="1803" trend={null} />);
    expect(screen.queryByText('较前日')).toBeNull();
    expect(image()).toBeNull();
    // The anchored pattern matches only empty text; a plain string would be compared as a
    // substring.
    expect(screen.getByTestId('media-index')).toHaveTextContent(/^$/);
  });

  it('shows the chart only with a trend', () => {
    const { rerender } = render(<PublicOpinionIndexSection media={new Media('71')} companyId="1803" trend={null} />);
    expect(screen.queryByRole('button', { name: '添加对比公司' })).toBeNull();
    // Only the trend prop changes in the mounted section, so the button can come from nothing
    // else.
    rerender(<PublicOpinionIndexSection media={new Media('71')} companyId="1803" trend={new MediaIndexChartEntity()} />);
    expect(screen.getByRole('button', { name: '添加对比公司' })).toBeInTheDocument();
  });

  // The last column lists the ids argument of each expected dialog call; an empty list means that
  // the dialog must not open.
  it.each([
    ['another company', '1832', [['1803', '1832']]],
    ['this company', '1803', [['1803']]],
    ['nothing', '', []],
  ])('"添加对比公司" then picking %s opens the compare dialog with %j', (_, picked, calls) => {
    // The rows share these spies, so each row clears the calls of the one before. mockReset drops
    // the implementation too, which is why the resolved promise is set again.
    showSearchCompanyDialog.mockReset().mockResolvedValue(undefined);
    showCompanyCompareDialog.mockReset();
    render(<PublicOpinionIndexSection media={new Media('71')} companyId="1803" trend={new MediaIndexChartEntity()} />);
    fireEvent.click(screen.getByRole('button', { name: '添加对比公司' }));
    expect(showSearchCompanyDialog).toHaveBeenCalledTimes(1);
    // Opening the sheet must not open the dialog yet; that happens only inside the callback taken
    // below.
    expect(showCompanyCompareDialog).not.toHaveBeenCalled();
    const onPicked = showSearchCompanyDialog.mock.calls[0]![0];
    onPicked(Company.fromJson({ id: picked }));
    expect(showCompanyCompareDialog.mock.calls.map(([ids]) => ids)).toEqual(calls);
  });
});

describe('PublicOpinionsRiskWarningSection', () => {
  it('shows the ring and a legend entry per risk', () => {
    render(<PublicOpinionsRiskWarningSection risks={[new Risk('司法诉讼', '15', 15), new Risk('经营异常', '12', 12)]} />);
    expect(screen.getByTestId('ring-chart')).toBeInTheDocument();
    expect(screen.getByTestId('chart-indicators').children).toHaveLength(2);
  });

  it('shows only its title without risks', () => {
    render(<PublicOpinionsRiskWarningSection risks={[]} />);
    expect(screen.getByRole('heading', { name: '风险预警' })).toBeInTheDocument();
    expect(screen.queryByTestId('ring-chart')).toBeNull();
    expect(screen.queryByTestId('chart-indicators')).toBeNull();
  });
});
