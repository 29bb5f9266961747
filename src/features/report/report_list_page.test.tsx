/*
 * Checks the report page from outside: when its title shows, what it leaves behind on unmount, and
 * what it requests on opening. Rendering runs the page's real presenter against a mocked request.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as HttpUtil from '@/core/http/http_util';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { REPORT_STYLE_KEY, ReportListPage, titleShownAt } from './report_list_page';

/**
 * The promise never settles, so the page stays in its first load and no late answer changes it
 * during a test.
 */
const { get } = vi.hoisted(() => ({ get: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

afterEach(() => TNStyleManager.off(REPORT_STYLE_KEY));

describe('consumer-report page', () => {
  // The comparison is strict: 240 itself still hides the title, 241 shows it.
  it.each([
    [0, false],
    [240, false],
    [241, true],
  ])('an offset of %i shows the title: %s', (offset, shown) => {
    expect(titleShownAt(offset)).toBe(shown);
  });

  it('closing the page removes only its own style listener', () => {
    const other = vi.fn();
    // This listener shares the page's key, so it would be lost if unmounting cleared the whole
    // key.
    TNStyleManager.on(REPORT_STYLE_KEY, other);
    const view = render(<ReportListPage />);
    view.unmount();
    TNStyleManager.emit('{}');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('asks for the first page when it opens', () => {
    render(<ReportListPage />);
    expect(get).toHaveBeenCalledWith('app/user/consumer_list', expect.anything(), expect.objectContaining({ parameters: expect.objectContaining({ page: '1' }) }));
  });
});
