/*
 * Checks how a share picture gets from capture to host, without painting anything: the bridge, the
 * toast and the loading layer are mocked at module level, and each test spies on the controller's
 * methods. The mocks write their calls into one shared `order` list, so a test can compare the
 * whole sequence, including steps that must not happen. Captures that have to stay open are held
 * by a deferred promise which the test resolves itself. The code under test keeps a module-wide
 * flag while a share runs, so a test must let its shares finish before the next one starts.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { deferred } from '@/test/deferred';
import { showToast } from '@/ui/toast/toast';
import { hideLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { ScreenshotController } from './screenshot_controller';
import { isValidElement, type ReactElement } from 'react';
import { SHARE_IMAGE_FAILED_TEXT } from './share_image_failed_text';
import { MEASURE_PASS_EXTRA_HEIGHT, shareMeasuredShotImage, shareShotImage } from './share_shot_image';
import { ShareType } from '@/core/screenshot/share_type';
import { shotImageHeight, type ShotImageShellProps } from './shot_image_shell';

// Vitest moves these calls above the imports, so the share code already receives the mocks when it
// loads.
vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler: vi.fn(() => Promise.resolve()) }));
vi.mock('@/ui/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/default_widget/default_widget_views', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

/**
 * The steps in the order they happened, shared by the mocks below and the spies inside the tests.
 */
const order: string[] = [];
beforeEach(() => {
  // Emptied in place, since the mocks close over this one array.
  order.length = 0;
  vi.mocked(showLoading).mockImplementation(() => order.push('show loading'));
  vi.mocked(hideLoading).mockImplementation(() => order.push('hide loading'));
  vi.mocked(showToast).mockImplementation((text) => order.push(`toast ${text}`));
  vi.mocked(invokeMethodCallHandler).mockImplementation((method) => {
    order.push(`host ${method}`);
    return Promise.resolve();
  });
});
// Puts the spied controller methods back, so one test's capture does not answer in the next.
afterEach(() => vi.restoreAllMocks());

const shown = () => true;
/**
 * A framed kind with one time text, so the expected height includes the time line.
 */
const props = { shareType: ShareType.baolei, content: <div>卡片</div>, contentHeight: 200, times: ['05-01'] };

describe('shareShotImage', () => {
  it('captures under the loading layer, then hands the PNG to the host', async () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
    const capture = vi.spyOn(ScreenshotController, 'captureFromWidget').mockImplementation(() => {
      order.push('capture');
      return Promise.resolve(png);
    });
    await expect(shareShotImage(props, shown)).resolves.toBe(true);
    // The second argument is the picture's height, which has to be that of the whole frame, not
    // the bare `contentHeight` of 200.
    expect(capture.mock.calls[0]![1]).toBe(shotImageHeight(props));
    // The layer closes before the host is called, so it does not cover whatever the host opens.
    expect(order).toEqual(['show loading', 'capture', 'hide loading', 'host shareAction']);
    expect(invokeMethodCallHandler).toHaveBeenCalledWith('shareAction', { image: png });
  });

  it('a failed capture closes the loading layer and says so, and sends nothing', async () => {
    vi.spyOn(ScreenshotController, 'captureFromWidget').mockRejectedValue(new Error('tainted canvas'));
    await expect(shareShotImage(props, shown)).resolves.toBe(false);
    // Comparing the whole list also proves that no `host shareAction` step followed the failure.
    expect(order).toEqual(['show loading', 'hide loading', `toast ${SHARE_IMAGE_FAILED_TEXT}`]);
  });
});

describe('a share made while the user leaves the page', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
  // Both entry points go through the same share routine, so both must keep the rule about a page
  // that was left.
  const shares = [
    ['shareShotImage', (stillShown: () => boolean) => shareShotImage(props, stillShown)],
    ['shareMeasuredShotImage', (stillShown: () => boolean) => shareMeasuredShotImage(props, stillShown)],
  ] as const;

  it.each(shares)('%s closes the loading layer and sends the host nothing of a page no longer shown', async (_name, share) => {
    vi.spyOn(ScreenshotController, 'layOutFromWidget').mockResolvedValue();
    // Keeps the capture pending, so that the page can be left while the share is under way.
    const capture = deferred<Uint8Array>();
    vi.spyOn(ScreenshotController, 'captureFromWidget').mockReturnValue(capture.promise);
    let shown = true;
    // The closure reads the variable when it is called, so the share sees the value of that moment
    // and not the one at the start.
    const shared = share(() => shown);
    shown = false;
    capture.resolve(png);
    await expect(shared).resolves.toBe(false);
    // Leaving is not a failure: the result is false, but there is no toast.
    expect(order).toEqual(['show loading', 'hide loading']);
  });
});

describe('shareMeasuredShotImage', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
  // Reads the props off the element handed to the controller without rendering it, which works
  // because that element is the shell itself.
  const frameProps = (view: unknown) => (isValidElement(view) ? (view as ReactElement<ShotImageShellProps>).props : undefined)!;

  it.each([false, true])('lays out at the estimate, then captures at the measured height (content boxed: %s)', async (boxContent) => {
    const page = { shareType: ShareType.radarPage, content: <div>整页</div>, contentHeight: 1757, whiteContent: true };
    const views: ShotImageShellProps[] = [];
    const layOut = vi.spyOn(ScreenshotController, 'layOutFromWidget').mockImplementation((view) => {
      const props = frameProps(view);
      views.push(props);
      // Reports 2100 before the layout promise resolves, as a real layout would: the share reads
      // the measured height right after awaiting that promise.
      props.onContentMeasured?.(2100);
      order.push('lay out');
      return Promise.resolve();
    });
    const capture = vi.spyOn(ScreenshotController, 'captureFromWidget').mockImplementation((view) => {
      views.push(frameProps(view));
      order.push('capture');
      return Promise.resolve(png);
    });
    await expect(shareMeasuredShotImage(page, shown, { boxContent })).resolves.toBe(true);
    // The first pass gets the height for the estimate of 1757 plus the extra room, so content that
    // turns out taller still fits.
    expect(layOut.mock.calls[0]![1]).toBe(shotImageHeight(page) + MEASURE_PASS_EXTRA_HEIGHT);
    expect(capture.mock.calls[0]![1]).toBe(shotImageHeight({ ...page, contentHeight: 2100 }));
    // The first view keeps the estimate and the second takes the measured height, 343 more.
    expect(views.map((view) => view.contentHeight)).toEqual([1757, 2100]);
    const second = views[1]!.content as ReactElement<{ style?: object }>;
    // Boxed content is wrapped in a new element of exactly the measured height; otherwise the
    // caller's element is passed on unchanged.
    if (boxContent) expect(second.props.style).toEqual({ width: '100%', height: 2100 });
    else expect(second).toBe(page.content);
    // Layout and capture run under one loading layer, shown and hidden once.
    expect(order).toEqual(['show loading', 'lay out', 'capture', 'hide loading', 'host shareAction']);
    expect(invokeMethodCallHandler).toHaveBeenCalledWith('shareAction', { image: png });
  });

  it('drops a share asked while one is made, and takes the next once it is done', async () => {
    vi.spyOn(ScreenshotController, 'layOutFromWidget').mockResolvedValue();
    let capture = deferred<Uint8Array>();
    vi.spyOn(ScreenshotController, 'captureFromWidget').mockImplementation(() => {
      // Each capture gets its own promise, and the variable points to the latest, so the second
      // `resolve` below does not hit the one already settled.
      capture = deferred<Uint8Array>();
      return capture.promise;
    });
    const first = shareShotImage(props, shown);
    // The first share is still pending here, so this one answers false at once, even though it
    // comes through the other entry point.
    await expect(shareMeasuredShotImage(props, shown)).resolves.toBe(false);
    capture.resolve(png);
    await expect(first).resolves.toBe(true);
    // `shareShotImage` reaches the capture before it returns, so `capture` is already the new
    // promise on the next line.
    const next = shareShotImage(props, shown);
    capture.resolve(png);
    await expect(next).resolves.toBe(true);
    // Two layers for three requests: the dropped share never showed one.
    expect(order.filter((step) => step === 'show loading')).toHaveLength(2);
  });

  it('a failed capture after the layout closes the loading layer and says so', async () => {
    vi.spyOn(ScreenshotController, 'layOutFromWidget').mockResolvedValue();
    vi.spyOn(ScreenshotController, 'captureFromWidget').mockRejectedValue(new Error('tainted canvas'));
    await expect(shareMeasuredShotImage(props, shown)).resolves.toBe(false);
    expect(order).toEqual(['show loading', 'hide loading', `toast ${SHARE_IMAGE_FAILED_TEXT}`]);
  });
});
