/*
 * Counts how often a child is mounted to show that the layer, not the slot, owns a kept view. The
 * list drops and restores its slot under one reset key, then changes that key.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { KeepAliveLayer, KeepAliveSlot } from './keep_alive_layer';

/**
 * The state initialiser runs at mount and not on rerenders, so this counts mounts.
 */
let mounts = 0;
function Counted() {
  useState(() => ++mounts);
  return <span>页面</span>;
}

/**
 * Views are kept by object identity, so the key must be the same object across renders.
 */
const key = {};

function List({ shown, reset }: { shown: boolean; reset: unknown }) {
  return (
    <KeepAliveLayer resetKey={reset}>
      {shown && (
        <KeepAliveSlot keepKey={key} height={120}>
          <Counted />
        </KeepAliveSlot>
      )}
    </KeepAliveLayer>
  );
}

describe('KeepAliveLayer', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('keeps a view built once while its slot leaves and comes back, and lets it go on a reset', () => {
    const { rerender } = render(<List shown reset={1} />);
    rerender(<List shown={false} reset={1} />);
    rerender(<List shown reset={1} />);
    // One match also shows that the returned slot stays empty and draws no second copy.
    expect(screen.getAllByText('页面')).toHaveLength(1);
    expect(mounts).toBe(1);
    // The slot is absent during the reset, so nothing registers the view again.
    rerender(<List shown={false} reset={2} />);
    expect(screen.queryByText('页面')).toBeNull();
  });

  it('draws the view in its slot without a layer', () => {
    render(
      <KeepAliveSlot keepKey={key} height={120}>
        <Counted />
      </KeepAliveSlot>,
    );
    expect(screen.getByText('页面').closest('[data-keep-slot]')).not.toBeNull();
  });
});
