import { lazyPage } from '@/ui/router/lazy_page';

export interface EmptyPictureProps {
  image: string;
  tips: string;
  verticalInterval?: number;
}

/**
 * `empty.empty` as a view whose code loads when first shown or when the browser is idle (give it to
 * `preloadWhenIdle`): for a page that shows it only on an empty answer and keeps it off its first screen.
 */
export const LazyEmpty = lazyPage<EmptyPictureProps>(() =>
  import('./empty').then(
    ({ empty }) =>
      function EmptyPicture({ image, tips, verticalInterval }: EmptyPictureProps) {
        return empty.empty(image, tips, { verticalInterval });
      },
  ),
);
