import { createRoot } from 'react-dom/client';
import { installErrorSinks } from '@/app/crash_report';
import { launchNight, Main, preloadLaunchRoute, requestUserRecord, type LaunchInfo } from '@/app/main_view';
import { takeLaunchRoute } from '@/core/router/launch_route';
import { setNightTheme } from '@/core/style/night_mode';
import { setRootLogLevel } from '@/core/utils/logger';
import { loadFigureFonts } from '@/ui/tokens/figure_fonts';
import '@/app/themes.css';
import '@/ui/tokens/tokens.css';
import '@/ui/tokens/fonts.css';

function readLaunch(): LaunchInfo {
  const args = new URLSearchParams(window.location.search).getAll('arg');
  return { route: takeLaunchRoute(), args };
}

installErrorSinks();
loadFigureFonts();
setRootLogLevel('off');
const container = document.getElementById('root');
if (container) {
  const launch = readLaunch();
  // The look the launch route names, before anything paints and before the first pictures are chosen.
  const night = launchNight(launch.route);
  if (night !== undefined) setNightTheme(night);
  // Side by side, before the first paint: the host's user record and the launch page's code.
  const userRecord = requestUserRecord();
  const launchCode = preloadLaunchRoute(launch.route);
  // The root's first view is a blank page in the body's own background. Its render waits until the launch
  // page has asked for its code and first data: rendered at once, it would run (and paint) between the
  // steps of the router's import and put those requests off.
  void launchCode.asked.then(() =>
    createRoot(container).render(<Main launch={launch} userRecord={userRecord} launchCode={launchCode.code} />),
  );
}
