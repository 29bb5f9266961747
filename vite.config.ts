/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { loadSettings } from './dev/build_settings.ts';
import { devProxy } from './dev/dev_proxy.ts';
import { hostSimulatorPlugin } from './dev/host_simulator_plugin.ts';
import { inlineChunkCssPlugin } from './dev/inline_chunk_css_plugin.ts';
import { launchRouterPreloadPlugin } from './dev/launch_router_preload_plugin.ts';
import { READERS_TIME_ZONE } from './dev/readers_time_zone.ts';

const CONTENT_SERVER_PORT = Number(process.env.TN_CONTENT_PORT ?? 8787);

// Shared code in named chunks of at most 60 KB gzipped each: React beside the entry, the HTTP client
// beside every route's chunk, and the chart library in two halves that load side by side.
const CHUNK_GROUPS = [
  { name: 'react', test: /node_modules\/(?:react|react-dom|scheduler)\//, priority: 3 },
  // The client alone: the readers go with the entities that use them, which a route table may need at launch;
  // a self-registering record (the envelope's) stays with the factory, or a page that imports the client at
  // once would run the registration before the factory exists.
  // js-md5 names Node's crypto and buffer for its Node build; the browser gets Vite's empty stand-in, kept
  // beside it rather than naming the shared chunk that happens to hold it.
  { name: 'http_client', test: /node_modules\/js-md5\/|__vite-browser-external|src\/core\/http\/(?:http_util|http_client|timed_xhr_adapter|request_sign)\.ts$/, priority: 2 },
  { name: 'chart_core', test: /node_modules\/chart\.js\/dist\/chart\.js/, priority: 1 },
  { name: 'chart_helpers', test: /node_modules\/(?:chart\.js\/dist\/chunks|@kurkle|chartjs-plugin-datalabels)\//, priority: 1 },
  // The list library, fetched when the browser is idle or at the first touch; named, so tests can refuse it by its address.
  { name: 'list_library', test: /node_modules\/react-virtuoso\//, priority: 1 },
  // Everything else that the entry needs stays in one file.
  { name: 'boot', tags: ['$initial' as const] },
  // The small kit pieces that nearly every route's first screen loads (dialog, toasts, the error view, page
  // counting, frame and click helpers), in one file instead of a dozen: each file of a launch costs a fetch
  // and a task on a slow phone, more than these few hundred bytes cost a route that lacks one of them.
  // Listed after `boot`, so what the entry needs stays there.
  {
    name: 'launch_kit',
    test: /@oxc-project|src\/(?:core\/utils\/(?:constants|geometry)|core\/model\/(?:page_loads|refresh_change_notifier)|core\/utils\/fast_click|ui\/motion\/frame_scheduler|ui\/tokens\/use_token_colors|ui\/layout\/observe_size|ui\/empty\/net_error_widget|ui\/dialog\/(?:custom_dialog|custom_cupertino_action_sheet_action)|ui\/toast\/(?:toast|cupertino_action_sheet|load_failed_toast))\./,
  },
  // Pieces of a few hundred bytes that load together, one file per group: each file of a first screen is a
  // round trip on one of the phone's few connections. The company record with its first load (the compare
  // and search pages carry 1.4 KB of it they do not use), the motion of tabs, flings and pulls, text measuring, and the
  // company skeleton beside the skeleton block it is built of.
  { name: 'company_core', test: /src\/features\/company\/(?:company_repository|company_tab_keys|company_util|model\/company_first_load|entity\/company_entity|company_detail_tabs\/shared\/company_detail_tabs_repository|company_detail_tabs\/exclusive_news\/network\/exclusive_news_(?:entity|request))\.ts$/ },
  { name: 'tab_motion', test: /src\/ui\/(?:motion\/(?:ease_curve|page_physics|velocity_tracker|drag_slop)|tab_bar\/edge_insets|refresh\/pull_engine)\.ts$/ },
  { name: 'text_measure', test: /src\/(?:ui\/text\/text_measure|features\/company\/company_detail_tabs\/shared\/max_text_width_util)\.ts$/ },
  { name: 'skeleton_item', test: /src\/(?:ui\/skeleton\/skeleton_item|features\/company\/widgets\/company_skeleton)\.(?:tsx|module\.css)$/ },
];

/** The chunks the entry imports statically (index.html preloads them). */
const ENTRY_COMPANIONS = /(?:^|\/)(?:react|rolldown-runtime)-[\w-]{8}\.js$/;

export default defineConfig(({ mode, command }) => {
  const isTest = mode === 'test';
  if (!isTest) loadSettings(mode); // fails the build early when a setting is missing or malformed
  const production = command === 'build' && mode === 'production';
  // Set before Vitest starts its workers, which inherit it.
  if (process.env.VITEST) process.env.TZ = READERS_TIME_ZONE;
  return {
    base: './',
    plugins: [react(), hostSimulatorPlugin(), inlineChunkCssPlugin(), launchRouterPreloadPlugin()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // The test user exists only in development builds.
    define: production
      ? { 'import.meta.env.VITE_TN_TEST_UID': 'undefined', 'import.meta.env.VITE_TN_TEST_SID': 'undefined' }
      : {},
    build: {
      assetsDir: 'static',
      target: 'es2020',
      sourcemap: false,
      // React and the runtime come with the entry, before any lazy import can run: listing them again
      // in each lazy import's preload list only makes the entry longer.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? deps.filter((dep) => !ENTRY_COMPANIONS.test(dep)) : deps),
      },
      rolldownOptions: {
        // A feature's index only re-exports: a page takes from it just the files it names, as if imported directly.
        treeshake: { moduleSideEffects: [{ test: /src\/features\/[^/]+\/index\.ts$/, sideEffects: false }] },
        output: { codeSplitting: { includeDependenciesRecursively: false, groups: CHUNK_GROUPS } },
      },
    },
    server: {
      port: Number(process.env.TN_DEV_PORT ?? 5173),
      strictPort: false,
      proxy: devProxy(CONTENT_SERVER_PORT),
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/webkit/**/*.test.ts'],
      env: loadEnvForTests(),
      css: { modules: { classNameStrategy: 'non-scoped' } },
      // A test waits for conditions, never for time; on a busy machine the heavier ones (GIF coding, a
      // calendar of many months) may need longer than the default five seconds to get there.
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  };
});

function loadEnvForTests(): Record<string, string> {
  // Unit tests sign requests with the development settings, like the stand-in server checks them.
  const settings = loadSettings('development');
  return { ...settings, TZ: READERS_TIME_ZONE };
}
