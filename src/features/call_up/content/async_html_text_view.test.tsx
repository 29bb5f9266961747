/*
 * Checks where a tap in the description leads and when the built views are delivered. Taps go
 * straight into the static callback, and the outcome is either a call recorded by the host double
 * or a viewer handed to the opener. Picture taps also depend on a list of addresses kept per
 * article id outside the view, which the tests fill themselves.
 */
import type { ReactElement } from 'react';
import { addImageToArticleImageFilePathMap, addImageToArticleImageMap, removeImageFromArticleImageMap } from '@/ui/html_text/image';
import { OnTapType } from '@/ui/html_text/on_tap_data';
import { Picture } from '@/ui/gallery/picture';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { AsyncHtmlTextView } from './async_html_text_view';

const host = new HostDouble();
const A = 'https://img.lanting.cn/a.png';
const B = 'https://img.lanting.cn/b.png';

beforeAll(() => host.install());
beforeEach(() => {
  host.calls.length = 0;
  // The list outlives a test. Left in place, it would let the outdated-list case below find B at
  // place 1 among three pictures instead of opening it alone.
  removeImageFromArticleImageMap('2863');
});

async function tap(data: unknown, opener?: (builder: () => ReactElement) => void) {
  // The callback's outcome is not returned, so the host's record is read once the queued tasks
  // have run. Calls add up within a test: a second tap needs the record emptied first.
  AsyncHtmlTextView.onTapCallback(data, opener);
  await flushTasks();
  return host.calls.map((c) => [c.method, c.args]);
}

describe('a tap in the description', () => {
  // Accepted addresses reach the host normalised, with scheme and host name in lower case; a
  // refused one makes no call and throws nothing. The same video passes over https and is dropped
  // over http. Whatever stands before an @ is a user name rather than the host, so that picture
  // goes nowhere.
  it.each<[string, unknown, unknown[]]>([
    ['a link', { type: OnTapType.href, value: 'HTTPS://News.Lanting.cn/a', isLongPress: false }, [['url', { msg: 'https://news.lanting.cn/a' }]]],
    ['a link without an address', { type: OnTapType.href, isLongPress: false }, []],
    ['a script link', { type: OnTapType.href, value: 'javascript:alert(1)', isLongPress: false }, []],
    ['a video', { type: OnTapType.video, value: 'https://media.lanting.cn/v/1', isLongPress: false }, [['videoUrl', { msg: 'https://media.lanting.cn/v/1' }]]],
    ['a video over http', { type: OnTapType.video, value: 'http://media.lanting.cn/v/1', isLongPress: false }, []],
    ['a long press on a picture', { type: OnTapType.img, value: A, id: '2863', isLongPress: true }, [['longPressImageUrl', { currentImageUrl: A }]]],
    ['a long press on a picture, its address normalised', { type: OnTapType.img, value: 'HTTPS://Img.Lanting.cn/a.png', id: '2863', isLongPress: true }, [['longPressImageUrl', { currentImageUrl: A }]]],
    ['a long press on a picture at a script address', { type: OnTapType.img, value: 'javascript:alert(1)', id: '2863', isLongPress: true }, []],
    ['a long press on a picture behind a user name', { type: OnTapType.img, value: 'https://img.lanting.cn%2F@evil.cn/a.png', id: '2863', isLongPress: true }, []],
    ['a picture tap at a relative address', { type: OnTapType.img, value: '/a.png', id: '2863', isLongPress: false }, []],
    ['a picture tap without an address', { type: OnTapType.img, id: '2863', isLongPress: false }, []],
    ['something else', { type: 'audio', value: A }, []],
    ['not a tap', 'https://news.lanting.cn/a', []],
  ])('%s goes to the host as %j', async (_name, data, calls) => {
    expect(await tap(data)).toEqual(calls);
  });

  it('a picture tap opens the viewer at the first place of its picture', async () => {
    // The entries carry their own double quotes, the form in which build() fills its list. A
    // stands at places 0 and 2, and the viewer opens at 0 with the repeat kept.
    addImageToArticleImageMap('2863', [`"${A}"`, `"${B}"`, `"${A}"`]);
    const opener = vi.fn();
    expect(await tap({ type: OnTapType.img, value: A, id: '2863', isLongPress: false }, opener)).toEqual([]);
    // Waited for rather than expected at once, as the viewer's code is loaded apart from the page.
    await vi.waitFor(() => expect(opener).toHaveBeenCalled());
    // The opener receives a builder, not an element, so it is run here to see the viewer's type
    // and props.
    const viewer = (opener.mock.calls[0]![0] as () => ReactElement)();
    expect(viewer.type).toBe(Picture);
    expect(viewer.props).toEqual({ index: 0, pictures: [{ url: A, text: '' }, { url: B, text: '' }, { url: A, text: '' }] });
  });

  it('a picture of an outdated list opens alone', async () => {
    // No list stands for this id, so the tapped address becomes a list of one at index 0 instead
    // of being dropped.
    const opener = vi.fn();
    await tap({ type: OnTapType.img, value: B, id: '2863', isLongPress: false }, opener);
    await vi.waitFor(() => expect(opener).toHaveBeenCalled());
    expect(((opener.mock.calls[0]![0] as () => ReactElement)()).props).toEqual({ index: 0, pictures: [{ url: B, text: '' }] });
  });

  it('without a navigator a picture tap goes to the host with the list and the cached files as text', async () => {
    addImageToArticleImageMap('2863', [`"${A}"`, `"${B}"`]);
    // The host takes text in every field: the list in brackets with its entries quoted, and the
    // word 'null' when no file is cached.
    expect(await tap({ type: OnTapType.img, value: B, id: '2863', isLongPress: false })).toEqual([
      ['imageUrl', { currentImageUrl: B, imageList: `["${A}", "${B}"]`, imageUrlFile: 'null' }],
    ]);
    addImageToArticleImageFilePathMap('2863', A, '/cache/a.png');
    host.calls.length = 0;
    const [[, args]] = (await tap({ type: OnTapType.img, value: A, id: '2863', isLongPress: false })) as [[string, Record<string, string>]];
    // The cached files are written as address and path without quotes, so this text is not JSON.
    expect(args.imageUrlFile).toBe(`{${A}: /cache/a.png}`);
  });
});

describe('AsyncHtmlTextView.build', () => {
  it('delivers the views on a later turn, the pictures listed in order, repeats included', async () => {
    const html = `<p>一</p><p><img src="${A}"></p><p><img src="${B}"></p><p><img src="${A}"></p>`;
    const imageList: string[] = [];
    const onDone = vi.fn();
    new AsyncHtmlTextView(html).build(onDone, undefined, '2863', imageList);
    // build() returns before it delivers, so a caller cannot count on having the views right after
    // the call.
    expect(onDone).not.toHaveBeenCalled();
    await flushTasks();
    // One paragraph of text and three of pictures make four views. The caller's own array is
    // filled in place.
    expect(onDone.mock.calls[0]![0]).toHaveLength(4);
    expect(imageList).toEqual([`"${A}"`, `"${B}"`, `"${A}"`]);
  });

  it('gives an empty description the one empty view of the renderer', async () => {
    const onDone = vi.fn();
    new AsyncHtmlTextView('').build(onDone, undefined, '2867', []);
    await flushTasks();
    // An empty text still calls back, so whoever waits for the views is not left waiting.
    expect(onDone.mock.calls[0]![0]).toHaveLength(1);
  });
});
