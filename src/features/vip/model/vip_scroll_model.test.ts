import { afterEach, describe, expect, it, vi } from 'vitest';
import { VipScrollModel } from './vip_scroll_model';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

function anchored(): { model: VipScrollModel; anchor: HTMLDivElement } {
  const model = new VipScrollModel();
  const anchor = document.createElement('div');
  document.body.append(anchor);
  model.anchorKey(anchor);
  return { model, anchor };
}

describe('VipScrollModel.whenLaidOut', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('reports the top the next layout gives, once, without reading the layout itself', () => {
    let deliver: Report = () => undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: Report) {
          deliver = callback;
        }
        observe = vi.fn();
        disconnect = disconnect;
      },
    );
    const { model, anchor } = anchored();
    const read = vi.spyOn(anchor, 'getBoundingClientRect');
    const report = vi.fn();
    model.whenLaidOut(report);
    expect(report).not.toHaveBeenCalled();
    deliver([{ boundingClientRect: { top: 120 } as DOMRectReadOnly }]);
    expect(report).toHaveBeenCalledExactlyOnceWith(120);
    expect(disconnect).toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  it('without an observer, reads the top at once', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { model, anchor } = anchored();
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top: 64 } as DOMRect);
    const report = vi.fn();
    model.whenLaidOut(report);
    expect(report).toHaveBeenCalledExactlyOnceWith(64);
  });

  it('without an anchor, reports 0', () => {
    const report = vi.fn();
    new VipScrollModel().whenLaidOut(report);
    expect(report).toHaveBeenCalledExactlyOnceWith(0);
  });
});
