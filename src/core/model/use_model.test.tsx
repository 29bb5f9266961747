/*
 * Mounts a page under StrictMode and checks that useModel keeps its model through the simulated
 * unmount but disposes it after a real one.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseChangeNotifier } from './base_change_notifier';
import { useModel } from './use_model';

class CountingModel extends BaseChangeNotifier {}

function Page({ seen }: { seen: CountingModel[] }) {
  seen.push(useModel(() => new CountingModel()));
  return null;
}

/**
 * useModel queues its dispose check as a microtask; one queued after it runs behind it, so the
 * check is done once this resolves.
 */
const microtasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('useModel', () => {
  it("keeps its model and its view through StrictMode's simulated unmount and lets both go on a real one", async () => {
    const seen: CountingModel[] = [];
    const view = render(
      <StrictMode>
        <Page seen={seen} />
      </StrictMode>,
    );
    await microtasks();
    const model = seen.at(-1)!;
    expect([model.isDisposed, model.hasViews]).toEqual([false, true]);
    view.unmount();
    await microtasks();
    expect([model.isDisposed, model.hasViews]).toEqual([true, false]);
  });
});
