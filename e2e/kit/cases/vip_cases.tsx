import { useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { NavigatorView } from '@/app/navigator_view';
import { generateAppRoute } from '@/app/route_table';
import { goBack, navigatorStore, push } from '@/core/router/navigator';
import { usePaySuccessMixin } from '@/core/pay/pay_success_mixin';
import { AppBarUserAvatarWidget } from '@/features/vip';

/** The avatar button alone, as the company channel's title bar holds it. */
function Avatar() {
  return (
    <div style={{ padding: 40 }}>
      <AppBarUserAvatarWidget />
    </div>
  );
}

const PAY_PAGE_ROUTE = 'kitPaySuccessPage';

/** A later page that takes the pay-success message itself and counts it. */
function PayPage() {
  const [count, setCount] = useState(0);
  usePaySuccessMixin(() => setCount((n) => n + 1));
  return (
    <div style={{ height: '100%', background: '#fff', padding: 60 }}>
      <output data-testid="later-page-payments">{`支付成功 ${count} 次`}</output>
      <button type="button" onClick={() => goBack()}>
        关闭此页
      </button>
    </div>
  );
}

/** The VIP page under the module's navigator, with a button that opens a later page over it. */
function VipUnderLaterPage() {
  useState(() => {
    navigatorStore.configure((name, args) => (name === PAY_PAGE_ROUTE ? <PayPage /> : generateAppRoute(name, args)), () => undefined);
    navigatorStore.start('vipPage');
  });
  return createPortal(
    <>
      <NavigatorView />
      <button type="button" style={{ position: 'fixed', right: 8, bottom: 8, zIndex: 10 }} onClick={() => push(PAY_PAGE_ROUTE)}>
        打开下一页
      </button>
    </>,
    document.body,
  );
}

export const cases: Record<string, ComponentType> = {
  'vip-avatar': Avatar,
  'vip-under-later-page': VipUnderLaterPage,
};
