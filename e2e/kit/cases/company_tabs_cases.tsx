import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { NavigatorView } from '@/app/navigator_view';
import { generateAppRoute } from '@/app/route_table';
import { navigatorStore } from '@/core/router/navigator';
import { COMPANY_NEW_EXCLUSIVE, COMPANY_PROFILE, companyTabWidget } from '@/features/company/company_tab_constants';

// The company id comes from the query: "?company=1832#company-profile".
const COMPANY_ID = new URLSearchParams(window.location.search).get('company') ?? '1803';
const KIT_ROUTE = 'kitCompanyTab';

/** One tab page filling the phone, as the first page of a navigator, so that its pushes open real routes. */
function tabCase(key: string): ComponentType {
  function TabCase() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      const page: ReactElement = <div style={{ height: '100vh' }}>{companyTabWidget(key, COMPANY_ID)}</div>;
      navigatorStore.configure((name, args) => (name === KIT_ROUTE ? page : generateAppRoute(name, args)), () => undefined);
      navigatorStore.start(KIT_ROUTE);
      setReady(true);
    }, []);
    return ready ? <NavigatorView /> : null;
  }
  return TabCase;
}

export const cases: Record<string, ComponentType> = {
  'company-profile': tabCase(COMPANY_PROFILE),
  'company-news': tabCase(COMPANY_NEW_EXCLUSIVE),
  'company-other-tab': tabCase('company_unknown_tab'),
};
