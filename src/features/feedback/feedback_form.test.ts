/*
 * Pins down the rules of the feedback form: which problem a draft is told about, which fields and
 * files are sent, and how wide a picture slot is. The functions are called directly, without a
 * page or a server, so a changed message, field name or limit shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { feedbackFields, feedbackFormData, feedbackProblem, pictureExtension, type FeedbackDraft } from './feedback_form';
import { pictureCellSize } from './feed_back_page';

/**
 * Without changes this draft passes the checks, so a case names only the fields it is about.
 */
const draft = (change: Partial<FeedbackDraft> = {}): FeedbackDraft => ({ content: '页面打不开', contact: '13800138000', type: 1, subType: undefined, ...change });

describe('feedback checks', () => {
  // Length is counted in UTF-16 units, which is why 400 emoji count as 800 and are refused while
  // 400 Chinese characters pass. Only one problem is reported at a time, and the description's
  // comes before the contact's.
  it.each([
    ['an empty description', draft({ content: '' }), '请描述您的问题或建议'],
    ['401 units', draft({ content: '字'.repeat(401) }), '字数不能超过400'],
    ['400 characters outside the BMP (800 units)', draft({ content: '😀'.repeat(400) }), '字数不能超过400'],
    ['400 units', draft({ content: '字'.repeat(400) }), null],
    ['no contact', draft({ contact: '' }), '请输入手机号/邮箱'],
    ['11 digits', draft({ contact: '13800138000' }), null],
    ['10 digits', draft({ contact: '1380013800' }), '请输入正确的手机号或邮箱'],
    ['12 digits', draft({ contact: '138001380001' }), '请输入正确的手机号或邮箱'],
    ['digits behind a plus', draft({ contact: '+8613800138000' }), '请输入正确的手机号或邮箱'],
    ['spaces only', draft({ contact: '   ' }), '请输入正确的手机号或邮箱'],
    ['a@b.cn', draft({ contact: 'a@b.cn' }), null],
    ['a content report without its sub-type', draft({ type: 5 }), '请选择内容举报具体类型'],
    ['a content report with its sub-type', draft({ type: 5, subType: 12 }), null],
    ['the description comes first', draft({ content: '', contact: '' }), '请描述您的问题或建议'],
  ])('%s', (_name, value, problem) => {
    expect(feedbackProblem(value)).toBe(problem);
  });
});

describe('feedback form', () => {
  // Two leading values are told apart; other bytes, and a picture with no bytes at all, end up as
  // "bmp".
  it.each([
    [[0xff, 0xd8], 'jpg'],
    [[0x89, 0x50], 'png'],
    [[0x47, 0x49], 'bmp'],
    [[], 'bmp'],
  ])('first bytes %j give "%s"', (bytes, extension) => {
    expect(pictureExtension(new Uint8Array(bytes))).toBe(extension);
  });

  it.each([
    ['type 5 sends its sub-type code', draft({ type: 5, subType: 12 }), '', '', { content_type: '12' }],
    ['type 0 sends 0', draft({ type: 0 }), '', '', { content_type: '0' }],
    ['with an id, its id and kind (kind "" when missing)', draft(), '123', '', { data_id: '123', data_type: '' }],
  ])('%s', (_name, value, dataId, dataType, expected) => {
    // Compares just the listed fields; the rest of the result is free to differ.
    expect(feedbackFields(value, dataId, dataType)).toMatchObject(expected);
  });

  it('without an id neither id nor kind is sent', () => {
    // The kind "news" is dropped along with the empty id, as it says nothing without one.
    expect(Object.keys(feedbackFields(draft(), '', 'news'))).toEqual(['content', 'phone', 'content_type']);
  });

  it('names the pictures "photo" + i with files "feedbackImage" + i + extension', () => {
    // The second bytes here are arbitrary, which shows that the first one alone decides the
    // extension. The MIME type is built from that extension, hence "image/jpg".
    const form = feedbackFormData({ content: 'x', ngis: 'abc' }, [new Uint8Array([0x89, 1]), new Uint8Array([0xff, 2])]);
    const photo0 = form.get('photo0') as File;
    const photo1 = form.get('photo1') as File;
    expect([photo0.name, photo0.type, photo0.size]).toEqual(['feedbackImage0.png', 'image/png', 2]);
    expect([photo1.name, photo1.type]).toEqual(['feedbackImage1.jpg', 'image/jpg']);
    expect([form.get('content'), form.get('ngis')]).toEqual(['x', 'abc']);
  });

  it('no pictures: only the text fields', () => {
    expect([...feedbackFormData({ content: 'x' }, []).keys()]).toEqual(['content']);
  });

  it('a slot is the scaled width less 60, by four', () => {
    // The width is rounded before the margins come off; left at 374.4 it would give 78.6.
    expect(pictureCellSize(390)).toBe(78.5);
  });
});
