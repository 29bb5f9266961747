import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { askedOverlays } from '@/ui/toast/platform_ui';

// Lazily loaded views are transformed on first import: on a busy machine that alone can outlast the default second.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// A toast asked for at the end of a file would show after its page had gone, once the overlays' code arrived.
afterAll(async () => {
  const overlays = await askedOverlays()?.catch(() => undefined);
  overlays?.Toast.clear();
});
