/*
 * Gives a browser test two small pages: one lists recognised taps in order, the other requests the
 * app configuration and prints the outcome as text.
 */
import { useState, type ComponentType } from 'react';
import { ConfigEntity } from '@/core/config/config_entity';
import { getConfigData } from '@/core/config/config_model';
import { get } from '@/core/http/http_util';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';

function FastClick() {
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <div>
      {['甲', '乙'].map((label) => (
        <TNSingleTapGesture key={label} onTap={() => setTaps((t) => [...t, label])}>
          <div style={{ height: 80 }} data-testid={`tap-${label}`}>
            {label}
          </div>
        </TNSingleTapGesture>
      ))}
      <output data-testid="taps">{taps.join(',')}</output>
    </div>
  );
}

function SignedRequest() {
  const [result, setResult] = useState('');
  // Without a fault the request goes through getConfigData. With one, get is called directly,
  // because the fault name has to travel in a request header.
  const run = (fault?: string) => {
    const request = fault
      ? get('app/index/config', ConfigEntity, { parameters: { type: '2' }, options: { headers: { 'x-tn-fault': fault } } })
      : getConfigData();
    // Both handlers go to one then call, so a rejected request ends as visible error text and not
    // as an unhandled rejection.
    request.then(
      (entity) => setResult(`ok:${entity.searchHint}`),
      (error: unknown) => setResult(`error:${String(error)}`),
    );
  };
  return (
    <div>
      <button type="button" onClick={() => run()}>
        plain
      </button>
      <button type="button" onClick={() => run('code5')}>
        code5
      </button>
      <output data-testid="result">{result}</output>
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'fast-click': FastClick,
  'signed-request': SignedRequest,
};
