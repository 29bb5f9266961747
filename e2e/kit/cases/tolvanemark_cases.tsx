import { useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { NavigatorView } from '@/app/navigator_view';
import { generateAppRoute } from '@/app/route_table';
import { navigatorStore } from '@/core/router/navigator';
import { AgreementWidget, CircularIndicator, TNCheckbox } from '@/features/tolvanemark';

const RED = 0xfff12b15;
const WHITE = 0xffffffff;
const BOX = { width: 20, height: 20 };
const KIT_ROUTE = 'kitAgreementLine';

/** One box in its 20 × 20 room, with the values its owner was asked for. */
function Box({ label, initial, follows }: { label: string; initial: boolean; follows: boolean }) {
  const [value, setValue] = useState(initial);
  const [asked, setAsked] = useState<boolean[]>([]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, height: 50 }}>
      <div style={BOX}>
        <TNCheckbox
          value={value}
          onChanged={(next) => {
            setAsked((old) => [...old, next]);
            if (follows) setValue(next);
          }}
          activeColor={RED}
          checkColor={WHITE}
          size={14}
          label={label}
        />
      </div>
      <span data-testid={`asked-${label}`}>{asked.join(',')}</span>
    </div>
  );
}

/** A box whose owner takes each new value, one whose owner never does, and one made checked. */
function CheckBoxes() {
  return (
    <div style={{ padding: 20, background: 'var(--tn-pageBackground)', minHeight: '100vh' }}>
      <Box label="跟随" initial={false} follows />
      <Box label="不跟随" initial={false} follows={false} />
      <Box label="已勾选" initial follows />
    </div>
  );
}

function AgreementLine() {
  const [reports, setReports] = useState<boolean[]>([]);
  return (
    <div style={{ height: '100%', padding: '40px 15px', background: 'var(--tn-pageBackground)' }}>
      <AgreementWidget onChanged={(agreed) => setReports((old) => [...old, agreed])} />
      <p data-testid="agreement-reports">{reports.join(',')}</p>
    </div>
  );
}

/** The agreement line on a page of its own, under the module's navigator: its link opens the agreement. */
function AgreementLineCase() {
  useState(() => {
    navigatorStore.configure((name, args) => (name === KIT_ROUTE ? <AgreementLine /> : generateAppRoute(name, args)), () => undefined);
    navigatorStore.start(KIT_ROUTE);
  });
  return createPortal(<NavigatorView />, document.body);
}

const PICTURE = { width: 100, height: 100 };

/** The upload indicator over a plain picture at a quarter, not started, done and failed. */
function CircularIndicators() {
  const shown: [string, number, boolean][] = [
    ['a quarter', 0.25, false],
    ['not started', 0, false],
    ['done', 1, false],
    ['failed', 0.5, true],
  ];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 20, padding: 20, background: 'var(--tn-pageBackground)', minHeight: '100vh' }}>
      {shown.map(([label, progress, failed]) => (
        <div key={label} data-testid={`indicator-${label}`}>
          <CircularIndicator progress={progress} size={PICTURE} failed={failed}>
            <div style={{ ...PICTURE, background: 'var(--tn-formWhite)' }} />
          </CircularIndicator>
        </div>
      ))}
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'tn-checkbox': CheckBoxes,
  'agreement-line': AgreementLineCase,
  'circular-indicator': CircularIndicators,
};
