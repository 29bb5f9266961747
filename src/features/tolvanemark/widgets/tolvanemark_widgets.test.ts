/*
 * Pins down the picture names, the upload form and the phone number check, using fixed dates and
 * bytes so that results can be compared exactly.
 */
import { imageName, pictureType, uploadImageForm, verifyPhoneNumber } from './tolvanemark_widgets';

describe('imageName', () => {
  it('writes year, month, day, hour and second without zeros in front, and no minute', () => {
    // Months count from 0, so 2 is written as 3; the 7 minutes leave no trace.
    expect(imageName(new Date(2024, 2, 5, 9, 7, 2))).toBe('20243592');
    expect(imageName(new Date(2026, 11, 27, 23, 59, 59))).toBe('202612272359');
  });
});

describe('the upload form', () => {
  it.each([
    [255, 'jpg'],
    [137, 'png'],
    [71, 'bmp'],
    [0, 'bmp'],
  ])('a picture whose first byte is %d goes as %s', async (first, type) => {
    const bytes = new Uint8Array([first, 1, 2, 3]);
    expect(pictureType(bytes)).toBe(type);
    const form = uploadImageForm(bytes, '20243592');
    // The order matters to this check: here the picture comes before the type.
    expect([...form.keys()]).toEqual(['img', 'type']);
    const img = form.get('img') as File;
    expect([img.name, img.type]).toEqual([`20243592.${type}`, `image/${type}`]);
    expect(new Uint8Array(await img.arrayBuffer())).toEqual(bytes);
    expect(form.get('type')).toBe('');
  });
});

// Exactly eleven ASCII digits pass, whatever the first one is; a space or full-width digits fail.
describe('verifyPhoneNumber', () => {
  it.each([
    ['13800138000', true],
    ['03800138000', true],
    ['1380013800', false],
    ['138001380000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['１３８００１３８０００', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(verifyPhoneNumber(text)).toBe(valid);
  });
});
