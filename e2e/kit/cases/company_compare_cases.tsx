import { useState, type ComponentType } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { compareIdsForPick, showCompanyCompareDialog } from '@/features/company/dialog/compare/company_compare_dialog';
import { topBarHeight } from '@/features/company/company_util';
import { showSearchCompanyDialog } from '@/features/company/widgets/company_search_widget';

const COMPANY_ID = '1803';
const COMPANY_NAME = '青禾科技';
const query = new URLSearchParams(window.location.search);

/**
 * The opinion section's place on the company page of 青禾科技: the top bar, and the button that opens
 * the search sheet and then the compare dialog; "直接对比" opens the dialog with the ids of `?ids=`.
 */
function CompanyCompare() {
  const night = useNightMode();
  const [lastPick, setLastPick] = useState('');
  const [closedCount, setClosedCount] = useState(0);

  // The callback runs on a pick, the then part once the sheet's promise resolves. The pick is
  // written down even when compareIdsForPick gives no ids, in which case no dialog opens. The
  // counter uses an updater because this closure may hold an old count.
  const addCompare = () => {
    void showSearchCompanyDialog((picked) => {
      setLastPick(`${picked.id}:${picked.brandName}`);
      const ids = compareIdsForPick(COMPANY_ID, picked);
      if (ids) showCompanyCompareDialog(ids);
    }).then(() => setClosedCount((n) => n + 1));
  };
  // ?ids=1803,1832,1840 gives three ids; without the parameter the dialog compares 1803 with 1832.
  const ids = (query.get('ids') ?? `${COMPANY_ID},1832`).split(',');

  return (
    <div style={{ minHeight: '100vh', background: night ? '#1c1c1e' : '#f3f3f3', color: night ? '#868687' : '#333333' }}>
      <div
        data-testid="top-bar"
        style={{ height: topBarHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#3b4559', color: '#ffffff', fontSize: 17, fontWeight: 600 }}
      >
        {COMPANY_NAME}
      </div>
      <div style={{ padding: 14, display: 'flex', gap: 12 }}>
        <button type="button" onClick={addCompare}>
          添加对比公司
        </button>
        <button type="button" onClick={() => showCompanyCompareDialog(ids)}>
          直接对比
        </button>
      </div>
      <div style={{ padding: '0 14px', fontSize: 13, lineHeight: 1.8 }}>
        <div>
          上次选择：<output data-testid="last-pick">{lastPick}</output>
        </div>
        <div>
          搜索面板关闭次数：<output data-testid="sheet-closed">{closedCount}</output>
        </div>
      </div>
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'company-compare': CompanyCompare,
};
