import { circleGeometry } from './circle_painter';
import { imageName, pictureType, uploadImageForm } from './tolvanemark_widgets';

describe('imageName', () => {
  it('writes year, month, day, hour and second without zeros in front, and no minute', () => {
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
    expect([...form.keys()]).toEqual(['img', 'type']);
    const img = form.get('img') as File;
    expect([img.name, img.type]).toEqual([`20243592.${type}`, `image/${type}`]);
    expect(new Uint8Array(await img.arrayBuffer())).toEqual(bytes);
    expect(form.get('type')).toBe('');
  });
});

describe('the progress veil', () => {
  it('a 100 × 100 picture: a veil stroke 200 wide around a circle of radius 145', () => {
    const g = circleGeometry(90, { width: 100, height: 100 });
    expect([g.veilRadius, g.veilWidth]).toEqual([145, 200]);
  });

  it.each([
    [0.25, -270],
    [0.5, -180],
    [0.99, -3.6],
  ])('at %d done, the dimmed sector sweeps %d° from the top', (progress, degrees) => {
    const g = circleGeometry(progress * 360, { width: 74, height: 74 });
    expect(g.sectorStart).toBeCloseTo(-Math.PI / 2);
    expect((g.sectorSweep * 180) / Math.PI).toBeCloseTo(degrees);
  });
});
