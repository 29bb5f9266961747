// The module's index page with the stand-in host in front, for browsers that cannot inject a script
// before a page loads (WebDriver). Test builds only.

/** Both are served beside the module's own index.html. */
export const HOST_INDEX_PAGE = 'host_index.html';
export const HOST_SIMULATOR_SCRIPT = 'host_simulator.js';

/** The query parameter that carries the simulator's config as JSON; the module reads only "arg". */
export const HOST_CONFIG_PARAM = 'hostSim';

/**
 * Runs before anything else: keeps every uncaught error and unhandled rejection in
 * window.__tnPageErrors (the module's own sinks swallow them), then configures the simulator.
 */
const WATCH_SCRIPT = `
(() => {
  const errors = (window.__tnPageErrors = []);
  // WebKit's stack leaves out the message, so both are kept.
  const keep = (what) => errors.push(what instanceof Error ? what + '\\n' + what.stack : String(what));
  window.addEventListener('error', (event) => keep(event.error || event.message));
  window.addEventListener('unhandledrejection', (event) => keep(event.reason));
  const config = new URLSearchParams(location.search).get('${HOST_CONFIG_PARAM}');
  window.__tnHostSimConfig = Object.assign({ panel: false }, config ? JSON.parse(config) : {});
})();
`;

/** The module's built index.html with the watcher and the simulator script (at `simulatorSrc`) before its own scripts. */
export function hostIndexPage(moduleIndex: string, simulatorSrc: string): string {
  const at = moduleIndex.search(/<script\b/i);
  if (at < 0) throw new Error('The module page has no script to put the stand-in host before');
  const front = `<script>${WATCH_SCRIPT}</script>\n    <script src="${simulatorSrc}"></script>\n    `;
  return moduleIndex.slice(0, at) + front + moduleIndex.slice(at);
}
