// The ticket's perforation: two blocks at the tear line, each less a rounded bite half its width deep,
// drawn as CSS clip paths.

export interface HalfCircleClipper {
  /** The outline kept of a box `width` × `height`, as an SVG path. */
  getClip(width: number, height: number): string;
}

/** The box less a rounded bite out of its left side. */
export const RightHalfCircleClipper: HalfCircleClipper = {
  getClip: (w, h) => `M0 0 Q${w} ${h / 2} 0 ${h} L${w} ${h} L${w} 0 Z`,
};

/** The box less a rounded bite out of its right side. */
export const LeftHalfCircleClipper: HalfCircleClipper = {
  getClip: (w, h) => `M0 0 L${w} 0 Q0 ${h / 2} ${w} ${h} L0 ${h} Z`,
};

/** The clipper as a CSS `clip-path`. */
export function clipPathOf(clipper: HalfCircleClipper, width: number, height: number): string {
  return `path('${clipper.getClip(width, height)}')`;
}
