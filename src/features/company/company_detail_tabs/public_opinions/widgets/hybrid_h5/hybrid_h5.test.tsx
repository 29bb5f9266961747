/*
 * Renders HybridH5 against a host double and fires the frame's load events by hand to play a page
 * load or a navigation. The one double serves all the tests, so its call log is emptied before
 * each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { HybridH5 } from './hybrid_h5';

const host = new HostDouble();
const OWN_PAGE = `${window.location.origin}/pages/media_network.html`;

beforeAll(() => host.install());
afterAll(() => host.uninstall());
beforeEach(() => {
  host.calls.length = 0;
});

/**
 * Queries the DOM afresh at each call, so comparing two results tells whether React kept the
 * iframe or mounted a new one.
 */
const frame = () => screen.getByTestId('hybrid-h5').querySelector('iframe');

describe('HybridH5', () => {
  it('loads an https page in a frame that runs scripts but gets no origin of its own, and asks the host for its agent', async () => {
    render(<HybridH5 url="https://h5.lanting.cn/media_network?company_id=1803" />);
    expect(frame()).toHaveAttribute('src', 'https://h5.lanting.cn/media_network?company_id=1803');
    // The whole attribute is compared, so any added permission, such as allow-same-origin, fails
    // the test.
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts');
    await flushTasks();
    expect(host.callsOf('getWebUserAgent')).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['without scheme', 'h5.lanting.cn/media_network'],
    ['plain http elsewhere', 'http://h5.lanting.cn/media_network'],
  ])('an address %s shows an empty box', (_name, url) => {
    render(<HybridH5 url={url} />);
    expect(screen.getByTestId('hybrid-h5')).toBeEmptyDOMElement();
  });

  it('after its page has loaded, a frame that goes elsewhere gets its page back in a new frame', () => {
    render(<HybridH5 url={OWN_PAGE} />);
    const first = frame()!;
    fireEvent.load(first);
    expect(frame()).toBe(first);
    // The first load took the progress from 0 to 100; this one resets it to 0 and raises the frame
    // key, which replaces the element.
    fireEvent.load(first);
    const second = frame()!;
    expect(second).not.toBe(first);
    expect(second).toHaveAttribute('src', OWN_PAGE);
    // The restored page's own load is no navigation.
    fireEvent.load(second);
    expect(frame()).toBe(second);
  });
});
