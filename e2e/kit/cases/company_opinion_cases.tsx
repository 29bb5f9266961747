import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { NavigatorView } from '@/app/navigator_view';
import { generateAppRoute } from '@/app/route_table';
import { navigatorStore } from '@/core/router/navigator';
import { COMPANY_EXAMINE, COMPANY_MEDIA_FEELINGS, companyTabWidget } from '@/features/company/company_tab_constants';

// The company id comes from the query: "?company=1832#company-media-feelings".
const COMPANY_ID = new URLSearchParams(window.location.search).get('company') ?? '1803';
const KIT_ROUTE = 'kitCompanyEventTab';

/** One event tab filling the phone as the navigator's first page, under the host's night flag and refresh text. */
function eventTabCase(key: string): ComponentType {
  function EventTabCase() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      const page: ReactElement = <div style={{ height: '100vh' }}>{companyTabWidget(key, COMPANY_ID)}</div>;
      navigatorStore.configure((name, args) => (name === KIT_ROUTE ? page : generateAppRoute(name, args)), () => undefined);
      navigatorStore.start(KIT_ROUTE);
      setReady(true);
    }, []);
    return ready ? <NavigatorView /> : null;
  }
  return EventTabCase;
}

export const cases: Record<string, ComponentType> = {
  'company-media-feelings': eventTabCase(COMPANY_MEDIA_FEELINGS),
  'company-examine': eventTabCase(COMPANY_EXAMINE),
};
