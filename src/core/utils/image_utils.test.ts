import { WEBP_PICTURES } from './image_utils';

const BUNDLED = new Set(Object.keys(import.meta.glob('/public/assets/images/*.{png,webp}')).map((file) => file.replace('/public/', '')));

describe('WEBP_PICTURES', () => {
  // A <source> whose file is missing shows nothing: the browser does not fall back to the PNG.
  it.each([...WEBP_PICTURES])('%s ships as WebP beside its PNG', (name) => {
    expect(BUNDLED).toContain(`assets/images/${name}.webp`);
    expect(BUNDLED).toContain(`assets/images/${name}.png`);
  });
});
