import { useId, type ReactNode } from 'react';
import { argbToCss } from '@/core/style/color';
import { useNightMode } from '@/core/style/night_mode';
import { tokenArgb } from '@/ui/tokens/colors';

const DEFAULT_GREY = tokenArgb('imageTintGrey');

export type ImageBlendMode = 'srcIn' | 'color';

interface ApplyImageTnStyleProps {
  children: ReactNode;
  apply?: boolean;
  color?: number;
  mode?: ImageBlendMode;
}

/** Draws the child through a colour filter by day when `apply` is set; pages pass `companyDownRefresh` with 'color'. */
export function ApplyImageTnStyle({ children, apply = false, color = DEFAULT_GREY, mode = 'srcIn' }: ApplyImageTnStyleProps) {
  const night = useNightMode();
  const filterId = `tn-image-style-${useId().replace(/:/g, '')}`;
  if (night || !apply) return <>{children}</>;
  const css = argbToCss(color);
  return (
    <>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={css} result="flood" />
          {mode === 'color' ? (
            // Hue and saturation of the colour, lightness of the picture: a grey colour greys the picture.
            <>
              <feColorMatrix in="SourceGraphic" type="saturate" values="0" result="grey" />
              <feBlend in="flood" in2="grey" mode="color" result="tinted" />
              <feComposite in="tinted" in2="SourceAlpha" operator="in" />
            </>
          ) : (
            <feComposite in="flood" in2="SourceAlpha" operator="in" />
          )}
        </filter>
      </svg>
      <div style={{ filter: `url(#${filterId})` }}>{children}</div>
    </>
  );
}

export const applyImageTnStyle = (child: ReactNode, options: Omit<ApplyImageTnStyleProps, 'children'> = {}) => (
  <ApplyImageTnStyle {...options}>{child}</ApplyImageTnStyle>
);
