/*
 * Checks the way from article HTML to what the reader sees: first the split into blocks as plain
 * data, then the elements drawn from them and the taps they report, and last that a text paragraph
 * is parsed only when its input changes. A separate group covers the per-article picture maps. The
 * tap tests collect reports in an array and compare it whole, so an extra report fails as surely
 * as a missing one. Map entries and the theme setting outlast a single test, so the map tests use
 * ids of their own and the theme test switches back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EDGE_INSETS_ZERO } from '@/core/utils/geometry';
import { HtmlParserToWidgetList, htmlToBlocks, type HtmlBlock } from './html_parser_to_widget_list';
import { edgeInsetsLTRB, HtmlTextStyle } from './html_text_style';
import {
  addImageToArticleImageFilePathMap,
  addImageToArticleImageMap,
  getArticleImageList,
  getArticleImageUrlFilePathList,
  removeImageFromArticleImageMap,
} from './image';
import { OnTapType, type OnTapData } from './on_tap_data';
import { LONG_PRESS_MS } from './use_long_press';

const A = 'https://img.example.cn/a.png';
const B = 'https://img.example.cn/b.png';

const text = (html: string): HtmlBlock => ({ kind: 'text', html });
/**
 * An undefined src still makes a block: a picture without a usable address keeps its place among
 * the views.
 */
const image = (src: string | undefined): HtmlBlock => ({ kind: 'image', src });

describe('htmlToBlocks', () => {
  // The split cuts at the tags of the serialized HTML. For 前, A, B, 后 in one paragraph the
  // segments are <p>前</p>, <p> with A, <p></p>, <p> with B and <p>后</p>; the empty middle one is
  // dropped, which leaves four blocks. The bold case shows that a cut inside a nested tag leaves
  // that tag open in the text before it, and the orphaned closing tag after the last picture has
  // no text, so it gives no block.
  it.each<[string, string, HtmlBlock[]]>([
    ['an empty text is one plain view', '', [{ kind: 'plain', text: '' }]],
    ['plain text is one plain view, unchanged', '  纯文本 &amp; 空格 ', [{ kind: 'plain', text: '  纯文本 &amp; 空格 ' }]],
    ['an empty paragraph and a line break give nothing', '<p></p><br>', []],
    ['each top-level element is one text block', '<p>甲</p><div>乙</div>', [text('<p>甲</p>'), text('<div>乙</div>')]],
    ['a paragraph holding only a picture is the picture', `<p><img src="${A}"></p>`, [image(A)]],
    ['text, two pictures, text', `<p>前<img src="${A}"><img src="${B}">后</p>`, [
      text('<p>前</p>'),
      image(A),
      image(B),
      text('<p>后</p>'),
    ]],
    ['one bold child with a text and two pictures shows all three', `<p><b>粗体<img src="${A}"><img src="${B}"></b></p>`, [
      text('<p><b>粗体</p>'),
      image(A),
      image(B),
    ]],
    ['a picture first in the paragraph leaves no empty block', `<p><img src="${A}">后</p>`, [image(A), text('<p>后</p>')]],
    ['a paragraph of only a no-break space beside a picture is dropped', `<p>&nbsp;<img src="${A}"></p>`, [image(A)]],
    ['the same picture twice shows twice, with the texts between', `<p>一<img src="${A}">二<img src="${A}">三</p>`, [
      text('<p>一</p>'),
      image(A),
      text('<p>二</p>'),
      image(A),
      text('<p>三</p>'),
    ]],
    ['a top-level picture', `<img src="${A}">`, [image(A)]],
    ['a picture that is not a web address has no address', '<p><img src="javascript:alert(1)"></p><img src="/up/a.png"><img>', [
      image(undefined),
      image(undefined),
      image(undefined),
    ]],
    ['a top-level frame is a video', '<iframe src="https://v.example.cn/1"></iframe>', [
      { kind: 'video', src: 'https://v.example.cn/1' },
    ]],
    ['a paragraph of frames is one video of the first', '<p><iframe src="https://v/1"></iframe><iframe src="https://v/2"></iframe></p>', [
      { kind: 'video', src: 'https://v/1' },
    ]],
  ])('%s', (_name, html, expected) => {
    // toEqual checks order and content, but takes a missing src and an undefined src as equal.
    expect(htmlToBlocks(html)).toEqual(expected);
  });

  it('appends each picture address to the list, quoted, in order; no entry without an address', () => {
    const list = ['"earlier"'];
    // The ftp picture becomes an image block but adds no entry, so three pictures add two entries
    // behind the earlier one.
    htmlToBlocks(`<p>甲<img src="${A}"><img src="ftp://x/y.png">乙<img src="${B}"></p>`, list);
    expect(list).toEqual(['"earlier"', `"${A}"`, `"${B}"`]);
  });

  it('a picture address with quotes or a space stays one entry of the list, or none', () => {
    const list: string[] = [];
    // The HTML parser turns &quot; into real quotes before the address is checked. The first
    // address comes back with its quotes as %22; the second also holds a space and gives no entry.
    htmlToBlocks('<p><img src="https://a.cn/x&quot;,&quot;javascript:alert(1).png"><img src="https://a.cn/x&quot;, &quot;y.png"></p>', list);
    // Entries carry their own quotes, so joining them in brackets must give valid JSON. A raw
    // quote inside an address would end its entry early and make two of one.
    expect(JSON.parse(`[${list.join(',')}]`)).toEqual(['https://a.cn/x%22,%22javascript:alert(1).png']);
  });
});

function makeStyle(): HtmlTextStyle {
  return new HtmlTextStyle({
    fontSize: 16,
    linkDecoration: 'none',
    linkColor: 0xff5193ad,
    lineHeight: 1.6,
    textColor: 0xff333333,
    paddingEdge: edgeInsetsLTRB(12, 6, 12, 8),
    digitalFontSize: 14,
    pointFontSize: 14,
    blockquoteColor: 0xff2576a5,
    blockquoteWidth: 3,
    blockquoteMargin: edgeInsetsLTRB(3, 0, 12, 0),
    blockquoteTextMargin: edgeInsetsLTRB(15, 0, 0, 0),
    letterSpacing: 1,
  });
}

function renderHtml(html: string, onTapCallback?: (data: OnTapData) => void) {
  const converter = new HtmlParserToWidgetList(edgeInsetsLTRB(12, 2, 12, 0), makeStyle());
  return render(<div>{converter.parseHtmlToWidgetList(html, { id: 'art-9', onTapCallback })}</div>);
}

describe('HtmlParserToWidgetList views', () => {
  it('shows plain text in the base size with the text padding', () => {
    renderHtml('只有文字');
    const span = screen.getByText('只有文字');
    expect(span).toHaveStyle({ fontSize: '16px', letterSpacing: '1px' });
    // The style gives left 12, top 6, right 12, bottom 8; CSS orders them top, right, bottom,
    // left.
    expect(span.parentElement).toHaveStyle({ padding: '6px 12px 8px 12px' });
  });

  it('reports a tap on a web link and ignores other addresses', () => {
    const taps: OnTapData[] = [];
    renderHtml('<p><a href="https://news.example.cn/1">原文</a><a href="javascript:alert(1)">脚本</a></p>', (d) => taps.push(d));
    // The script link is clicked first, so a report from it would stand ahead of the expected one.
    fireEvent.click(screen.getByText('脚本'));
    fireEvent.click(screen.getByText('原文'));
    expect(taps).toEqual([{ value: 'https://news.example.cn/1', type: OnTapType.href, isLongPress: false }]);
  });

  it('reports a picture tap and a long press with the article id', () => {
    vi.useFakeTimers();
    try {
      const taps: OnTapData[] = [];
      const { container } = renderHtml(`<p><img src="${A}"></p>`, (d) => taps.push(d));
      // The press handlers sit on the padded div around the picture, so the events go there and
      // not to the img.
      const area = container.querySelector('img')!.closest('div[style*="padding"]')!;
      fireEvent.click(area);
      fireEvent.pointerDown(area, { clientX: 10, clientY: 10 });
      // The long press is reported when the timer runs out, while the pointer is still down, not
      // on release.
      act(() => {
        vi.advanceTimersByTime(LONG_PRESS_MS);
      });
      fireEvent.pointerUp(area);
      // This click also uses up the one-time window listener set on release. Its timed removal is
      // on the fake clock, which does not advance again here, so without the click the listener
      // would stay and swallow a click in a later test.
      fireEvent.click(area); // the click that ends a long press is no tap
      expect(taps).toEqual([
        { value: A, type: OnTapType.img, id: 'art-9', isLongPress: false },
        { value: A, type: OnTapType.img, id: 'art-9', isLongPress: true },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lays a quotation out with its paragraphs on separate lines and a bar', () => {
    const { container } = renderHtml('<blockquote><p>第一段</p><p>第二段</p></blockquote>');
    expect(container.textContent).toBe('第一段\n第二段');
    // The bar has no text to search for, so it is found by its width, the style's blockquoteWidth
    // of 3.
    const bar = Array.from(container.querySelectorAll('div')).find((d) => d.style.width === '3px');
    // Top and bottom are the fixed inset of 1 plus the bar margin of 0; left is the margin's 3.
    expect(bar).toHaveStyle({ backgroundColor: '#2576a5', left: '3px', top: '1px', bottom: '1px' });
  });

  it('embeds only secure frames, sandboxed without this origin', () => {
    const taps: OnTapData[] = [];
    const { container } = renderHtml(
      '<iframe src="https://v.example.cn/1"></iframe><iframe src="http://v.example.cn/2"></iframe>',
      (d) => taps.push(d),
    );
    const frames = container.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]!.getAttribute('src')).toBe('https://v.example.cn/1');
    // An exact match, so adding any other permission fails. Without allow-same-origin the framed
    // page runs in an opaque origin.
    expect(frames[0]!.getAttribute('sandbox')).toBe('allow-scripts');
    const videos = screen.getAllByTestId('web-view-video');
    // The http address gets a view but no frame; a click on that view's first child hands the
    // address to the caller.
    fireEvent.click(videos[1]!.children[0]!);
    expect(taps).toEqual([{ value: 'http://v.example.cn/2', type: OnTapType.video, isLongPress: false }]);
  });

  it('answers the same views later through the async form', async () => {
    const converter = new HtmlParserToWidgetList(EDGE_INSETS_ZERO, makeStyle());
    const views = await converter.asyncParseHtmlToWidgetList('<p>甲</p><p>乙</p>');
    expect(views).toHaveLength(2);
  });
});

describe('article picture maps', () => {
  it('appends a second list to the first list object', () => {
    const first = ['"a"'];
    addImageToArticleImageMap('m-1', first);
    addImageToArticleImageMap('m-1', ['"b"']);
    // toBe checks identity: the stored list is the caller's own array, so later additions show up
    // in it.
    expect(getArticleImageList('m-1')).toBe(first);
    expect(first).toEqual(['"a"', '"b"']);
    removeImageFromArticleImageMap('m-1');
    // Reading after the removal stores a fresh empty list under the id, so this is not the old
    // array emptied.
    expect(getArticleImageList('m-1')).toEqual([]);
  });

  it('keeps the first path recorded for an address', () => {
    addImageToArticleImageFilePathMap('m-2', A, 'first');
    addImageToArticleImageFilePathMap('m-2', A, 'second');
    addImageToArticleImageFilePathMap('m-2', B, 'other');
    expect(Object.fromEntries(getArticleImageUrlFilePathList('m-2')!)).toEqual({ [A]: 'first', [B]: 'other' });
    // Unlike the picture list, an unknown id gives undefined here and creates no entry.
    expect(getArticleImageUrlFilePathList('m-none')).toBeUndefined();
  });
});

describe('HtmlText', () => {
  it('builds its paragraph once: the same description is not parsed again after a theme change', async () => {
    const { HtmlText } = await import('./html_text');
    const { HtmlParser } = await import('./html_parser');
    const { setNightTheme } = await import('@/core/style/night_mode');
    // Each build makes its own HtmlParser, so the spy sits on the prototype to count calls across
    // instances.
    const parse = vi.spyOn(HtmlParser.prototype, 'parse');
    // One style object serves all three renders. The memo compares it by identity, so a new
    // makeStyle() per render would force a parse and spoil the count.
    const style = makeStyle();
    const { rerender } = render(<HtmlText data="<p>甲<b>乙</b></p>" htmlTextStyle={style} />);
    setNightTheme(true);
    rerender(<HtmlText data="<p>甲<b>乙</b></p>" htmlTextStyle={style} />);
    expect(parse).toHaveBeenCalledTimes(1);
    rerender(<HtmlText data="<p>丙</p>" htmlTextStyle={style} />);
    expect(parse).toHaveBeenCalledTimes(2);
    // The theme is not tied to this render, so it is set back for whatever runs next.
    setNightTheme(false);
    parse.mockRestore();
  });
});
