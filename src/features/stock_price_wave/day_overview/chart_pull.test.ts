/*
 * Checks when ChartPull starts and stops its pull engine around the late loading of the gesture
 * code. The idle helper and the motion module are replaced: idle callbacks wait in `idleRuns`
 * until a test runs them, the module waits for `motionCode`, and each engine built puts its state
 * in `engines`. Both arrays are emptied before each test, while `motionCode` stays resolved once a
 * test has resolved it.
 */
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { deferred, nextTask } from '@/test/deferred';
import { ChartPull } from './chart_pull';

const { idleRuns, engines } = vi.hoisted(() => ({ idleRuns: [] as (() => void)[], engines: [] as { started: boolean; stopped: boolean }[] }));
vi.mock('@/ui/router/idle_after_first_screen', () => ({
  idleAfterFirstScreen: (run: () => void) => {
    idleRuns.push(run);
    return () => {
      // Cancelling takes the callback out of the queue, so an empty queue after detach proves the
      // cancel ran.
      if (idleRuns.includes(run)) idleRuns.splice(idleRuns.indexOf(run), 1);
    };
  },
}));
const motionCode = deferred();
vi.mock('./chart_pull_motion', async () => {
  await motionCode.promise;
  class PullEngine {
    readonly state = { started: false, stopped: false };
    constructor() {
      engines.push(this.state);
    }
    start() {
      this.state.started = true;
    }
    stop() {
      this.state.stopped = true;
    }
  }
  return { PullEngine, easeOutCubic: (t: number) => t };
});

function attached(): ChartPull {
  const pull = new ChartPull(new BaseRefreshController(), () => true, () => undefined);
  pull.attach(document.createElement('div'), document.createElement('div'));
  return pull;
}

beforeEach(() => {
  idleRuns.length = 0;
  engines.length = 0;
});

describe('ChartPull', () => {
  it('takes the gesture only once idle after the first screen, when its code is in', async () => {
    const pull = attached();
    expect(engines).toHaveLength(0);
    // `splice(0)` empties the queue as it hands the callbacks over, so none can run twice.
    idleRuns.splice(0).forEach((run) => run());
    motionCode.resolve();
    await vi.waitFor(() => expect(engines).toEqual([{ started: true, stopped: false }]));
    pull.detach();
    expect(engines).toEqual([{ started: true, stopped: true }]);
  });

  it('starts no gesture for a chart taken down before its idle time', () => {
    const pull = attached();
    pull.detach();
    expect(idleRuns).toHaveLength(0);
  });

  it('starts no gesture for a chart taken down while the code comes', async () => {
    const pull = attached();
    idleRuns.splice(0).forEach((run) => run());
    pull.detach();
    motionCode.resolve();
    await import('./chart_pull_motion');
    // Lets the callback waiting on the import run first; without this wait the empty list would
    // prove nothing.
    await nextTask();
    expect(engines).toHaveLength(0);
  });
});
