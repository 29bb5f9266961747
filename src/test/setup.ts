import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { askedOverlays } from '@/ui/toast/platform_ui';

afterEach(() => {
  cleanup();
});

// A toast asked for at the end of a file would show after its page had gone, once the overlays' code arrived.
afterAll(async () => {
  const overlays = await askedOverlays();
  overlays?.Toast.clear();
});
