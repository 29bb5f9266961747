import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { NavigatorView } from '@/app/navigator_view';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { navigatorStore } from '@/core/router/navigator';
import { generateRoute } from '@/core/router/route_generator';
import { routeTable } from '@/core/router/route_table';
import { setNightTheme } from '@/core/style/night_mode';
import { setRefreshText } from '@/core/style/refresh_text';
import { COMPANY_NEW_EXCLUSIVE, COMPANY_PROFILE, companyTabWidget } from '@/features/company/company_tab_constants';

// The company id comes from the query: "?company=1832#company-profile".
const COMPANY_ID = new URLSearchParams(window.location.search).get('company') ?? '1803';
const KIT_ROUTE = 'kitCompanyTab';

/** The host's night flag and refresh text, as the root view takes them before any page shows. */
function useKitHost(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const remove = setMessageHandler(MessageChannel.dayNightChange, (text) => setNightTheme(text === 'true'));
    void invokeMethodCallHandlerCallback<string>('isNight', (answer) => setNightTheme(String(answer) === 'true'));
    void invokeMethodCallHandlerCallback<string>('refreshTitle', (answer) => setRefreshText(String(answer))).finally(() => setReady(true));
    return remove;
  }, []);
  return ready;
}

/** One tab page filling the phone, as the first page of a navigator, so that its pushes open real routes. */
function tabCase(key: string): ComponentType {
  function TabCase() {
    const ready = useKitHost();
    useEffect(() => {
      if (!ready) return;
      const page: ReactElement = <div style={{ height: '100vh' }}>{companyTabWidget(key, COMPANY_ID)}</div>;
      navigatorStore.configure((name, args) => (name === KIT_ROUTE ? page : generateRoute(routeTable(), name, args)), () => undefined);
      navigatorStore.start(KIT_ROUTE);
    }, [ready]);
    return ready ? <NavigatorView /> : null;
  }
  return TabCase;
}

export const cases: Record<string, ComponentType> = {
  'company-profile': tabCase(COMPANY_PROFILE),
  'company-news': tabCase(COMPANY_NEW_EXCLUSIVE),
  'company-other-tab': tabCase('company_unknown_tab'),
};
