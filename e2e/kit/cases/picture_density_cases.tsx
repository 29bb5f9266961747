import type { ComponentType } from 'react';
import { getImgPath } from '@/core/utils/image_utils';
import { ASSET_DENSITY, LoadAssetImage, objectFit, objectPosition, type ImageFit } from '@/ui/image/load_asset_image';

interface Sample {
  name: string;
  width: number;
  height: number;
  fit?: ImageFit;
}

const SAMPLES: readonly Sample[] = [
  // Scaled to their box whatever the file's size.
  { name: 'user_default', width: 35, height: 35, fit: 'cover' },
  { name: 'photo_default_big', width: 93, height: 70, fit: 'cover' },
  { name: 'company_list_arrow_up', width: 12, height: 12, fit: 'contain' },
  { name: 'zhilianganquan_qiye_bg', width: 76, height: 23, fit: 'fill' },
  // Drawn at its own size, which the density sets, or shrunk into a box larger than that.
  { name: 'vip_icon', width: 24, height: 24, fit: 'none' },
  { name: 'vip_icon', width: 24, height: 24 },
];

const CELL = { gridArea: '1 / 1' };

/** The picture's file in an <img> of the same box as LoadAssetImage's, with the density or without it. */
function Bare({ sample, density, testId }: { sample: Sample; density?: number; testId: string }) {
  const src = getImgPath(sample.name);
  const style = { width: sample.width, height: sample.height, objectFit: objectFit(sample.fit), objectPosition: objectPosition(undefined), display: 'block', flexShrink: 0 };
  return (
    <div data-testid={testId} style={CELL}>
      <img src={src} srcSet={density === undefined ? undefined : `${src} ${density}x`} alt="" width={sample.width} height={sample.height} style={style} />
    </div>
  );
}

/**
 * Module pictures as the rows draw them, each in one cell with the same picture in a bare <img> with its
 * density and one without it; the test shows one at a time, so each is drawn at the same place.
 */
function PictureDensity() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 4, background: 'white' }}>
      {SAMPLES.map((sample, index) => (
        <div key={index} data-testid="density-pair" data-box={`${sample.width}×${sample.height}`} style={{ display: 'grid', justifyContent: 'start', background: 'white' }}>
          <div data-testid="as-drawn" style={CELL}>
            <LoadAssetImage name={sample.name} width={sample.width} height={sample.height} fit={sample.fit} />
          </div>
          <Bare sample={sample} density={ASSET_DENSITY} testId="at-density" />
          <Bare sample={sample} testId="without-density" />
        </div>
      ))}
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'kit-picture-density': PictureDensity,
};
