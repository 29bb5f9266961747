import { useEffect, useRef, useState } from 'react';
import { GifController } from '@/ui/gif/gif_controller';
import { RefreshStatus } from './refresh_status';

/** The refresh picture's loop: frames 0 to 90. */
export const REFRESH_GIF_LAST_FRAME = 90;
export const REFRESH_GIF_PERIOD_MS = 1700;
/** After completion the picture keeps looping this long, then rests on frame 0. */
export const REFRESH_GIF_STOP_DELAY_MS = 500;

/** A header's picture controller: at rest on frame 0, looping while refreshing. */
export function useRefreshGif(status: RefreshStatus): GifController {
  const [controller] = useState(() => new GifController());
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startFrame = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (status === RefreshStatus.refreshing) {
      // A refresh that starts within the delay of the last one keeps its loop running.
      clearTimeout(stopTimer.current);
      stopTimer.current = undefined;
      if (startFrame.current !== undefined) cancelAnimationFrame(startFrame.current);
      startFrame.current = requestAnimationFrame(() => {
        startFrame.current = undefined;
        controller.repeat({ min: 0, max: REFRESH_GIF_LAST_FRAME, periodMs: REFRESH_GIF_PERIOD_MS });
      });
    } else if (status === RefreshStatus.completed || status === RefreshStatus.failed) {
      clearTimeout(stopTimer.current);
      stopTimer.current = setTimeout(() => {
        stopTimer.current = undefined;
        controller.stop();
        controller.reset();
      }, REFRESH_GIF_STOP_DELAY_MS);
    }
  }, [status, controller]);

  useEffect(
    () => () => {
      clearTimeout(stopTimer.current);
      if (startFrame.current !== undefined) cancelAnimationFrame(startFrame.current);
      controller.dispose();
    },
    [controller],
  );

  return controller;
}
