import { createRoot } from 'react-dom/client';
import { installErrorSinks } from '@/app/crash_report';
import { Main, preloadLaunchRoute, requestUserRecord, type LaunchInfo } from '@/app/main_view';
import { takeLaunchRoute } from '@/core/router/launch_route';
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
  // Side by side, before the first paint: the host's user record and the launch page's code.
  const userRecord = requestUserRecord();
  const launchCode = preloadLaunchRoute(launch.route);
  createRoot(container).render(<Main launch={launch} userRecord={userRecord} launchCode={launchCode} />);
}
