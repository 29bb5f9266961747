/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { loadSettings } from './dev/build_settings.ts';
import { devProxy } from './dev/dev_proxy.ts';
import { hostSimulatorPlugin } from './dev/host_simulator_plugin.ts';
import { inlineChunkCssPlugin } from './dev/inline_chunk_css_plugin.ts';
import { launchRouterPreloadPlugin } from './dev/launch_router_preload_plugin.ts';
import { preloadDependencies } from './dev/preload_dependencies.ts';
import { READERS_TIME_ZONE } from './dev/readers_time_zone.ts';

const CONTENT_SERVER_PORT = Number(process.env.TN_CONTENT_PORT ?? 8787);

/** One test for any of these. */
function anyOf(...tests: RegExp[]): RegExp {
  return new RegExp(tests.map((test) => test.source).join('|'));
}

/** Exactly these files under src/ (a CSS module is a file of its own). */
function sourceFiles(...paths: string[]): RegExp {
  return new RegExp(`src/(?:${paths.map((path) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})$`);
}

// Shared code in named chunks of at most 60 KB gzipped each: React beside the entry, the launch kit (the
// HTTP client among it) beside every route's chunk, and the chart library in two halves that load side by side.
const CHUNK_GROUPS = [
  { name: 'react', test: /node_modules\/(?:react|react-dom|scheduler)\//, priority: 3 },
  { name: 'chart_core', test: /node_modules\/chart\.js\/dist\/chart\.js/, priority: 1 },
  { name: 'chart_helpers', test: /node_modules\/(?:chart\.js\/dist\/chunks|@kurkle|chartjs-plugin-datalabels)\//, priority: 1 },
  // The list library, fetched when the browser is idle or at the first touch; named, so tests can refuse it by its address.
  { name: 'list_library', test: /node_modules\/react-virtuoso\//, priority: 1 },
  // Everything else that the entry needs stays in one file.
  { name: 'boot', tags: ['$initial' as const] },
  // What every route's first screen loads beside its page, in one file instead of a dozen: the HTTP client
  // with its signing, the record readers and early answers, the colour tokens for the painters, and the small
  // kit pieces (dialog, toasts, the error view, page counting, frame and click helpers). Each file of a
  // launch costs a fetch and a task on a slow phone, more than these few hundred bytes cost a route that
  // lacks one of them. Listed after `boot`, so what the entry needs stays there.
  // js-md5 names Node's crypto and buffer for its Node build; the browser gets Vite's empty stand-in, kept
  // here rather than naming the shared chunk that happens to hold it.
  {
    name: 'launch_kit',
    test: anyOf(
      /@oxc-project|node_modules\/js-md5\/|__vite-browser-external/,
      /src\/core\/http\/(?:http_util|http_client|timed_xhr_adapter|request_sign|source_json|http_response|entity_factory|early_answers)\.ts$/,
      /src\/ui\/tokens\/colors\.ts$/,
      /src\/(?:core\/utils\/(?:constants|geometry)|core\/model\/(?:page_loads|refresh_change_notifier)|core\/utils\/fast_click|ui\/motion\/frame_scheduler|ui\/tokens\/use_token_colors|ui\/layout\/observe_size|ui\/empty\/net_error_widget|ui\/dialog\/(?:custom_dialog|custom_cupertino_action_sheet_action)|ui\/toast\/(?:toast|cupertino_action_sheet|load_failed_toast))\./,
    ),
  },
  // Pieces of a few hundred bytes that load together, one file per group: each file of a first screen is a
  // round trip on one of the phone's few connections. The company record with its first load (the compare
  // and search pages carry 1.4 KB of it they do not use), the motion of tabs, flings and pulls, text measuring, and the
  // company skeleton beside the skeleton block it is built of.
  { name: 'company_core', test: /src\/features\/company\/(?:company_repository|company_tab_keys|company_util|model\/company_first_load|entity\/company_entity|company_detail_tabs\/shared\/company_detail_tabs_repository|company_detail_tabs\/exclusive_news\/network\/exclusive_news_(?:entity|request))\.ts$/ },
  { name: 'tab_motion', test: /src\/ui\/(?:motion\/(?:ease_curve|page_physics|velocity_tracker|drag_slop)|tab_bar\/edge_insets|refresh\/pull_engine)\.ts$/ },
  { name: 'text_measure', test: /src\/(?:ui\/text\/text_measure|features\/company\/company_detail_tabs\/shared\/max_text_width_util)\.ts$/ },
  { name: 'skeleton_item', test: anyOf(/src\/(?:ui\/skeleton\/skeleton_item|features\/company\/widgets\/company_skeleton)\.(?:tsx|module\.css)$/, sourceFiles('ui/router/code_while_shown.ts')) },
  // Shared pieces that the same launch routes' first screens load together, each group one file: strict
  // records with the slicing helper (nearly every route), the refresh list with its pull picture (every
  // list page), then the pieces the day pages, the radar, the major event and the VIP feed share. Taken
  // from the bench's first-screen lists: a first screen that loads one piece of a group loads at most
  // 0.3 KB of it that it did not load before, one at its 60 KB budget nothing more.
  // A page's repository stays a file of its own: the route's first-data loader asks for it from the entry.
  { name: 'strict_json', test: sourceFiles('core/http/strict_json.ts', 'ui/motion/slices.ts') },
  {
    name: 'refresh_list',
    test: anyOf(
      sourceFiles('ui/layout/nested_scroller.ts', 'ui/gif/gif_cache.ts', 'ui/gif/gif_image.tsx', 'ui/gif/gif_controller.ts'),
      /src\/ui\/refresh\/(?:refresh_image|refresh_pull|refresh_indicator|refresh_footer|refresh_list_frame)\.(?:ts|tsx|module\.css)$/,
    ),
  },
  // The standard header apart from the list, which a list that never pulls leaves out (the picture stays
  // with the list: the trend chart's loading view draws it too); and the nested tab scroll with its sheet,
  // which only the pages with a collapsing header over their tabs load.
  { name: 'refresh_header', test: /src\/ui\/refresh\/(?:use_refresh_gif|refresh_header|refresh_list)\.(?:ts|tsx|module\.css)$/ },
  { name: 'nested_tab_scroll', test: /src\/ui\/layout\/nested_tab_scroll\.(?:ts|module\.css)$/ },
  { name: 'day_loading', test: sourceFiles('ui/skeleton/daily_punishment_loading_widget.tsx', 'ui/skeleton/daily_punishment_loading_widget.module.css', 'core/style/tn_font.ts') },
  {
    name: 'look_more',
    test: sourceFiles(
      'ui/screenshot/share_image_failed_text.ts',
      'ui/screenshot/lazy_share_shot_image.ts',
      'features/product_radar/widget/product_radar_look_more_widget.tsx',
      'features/product_radar/widget/product_radar_look_more_widget.module.css',
    ),
  },
  // With the capture check every swiper makes, apart from the capture's own code.
  { name: 'roll_swiper', test: sourceFiles('core/utils/list_extension.ts', 'ui/swiper/vertical_roll_swiper.tsx', 'ui/swiper/vertical_roll_swiper.module.css', 'ui/screenshot/inside_capture.ts') },
  { name: 'radar_records', test: sourceFiles('core/entity/media_report.ts', 'features/product_radar/network/product_radar_entity.ts') },
  {
    name: 'stock_records',
    test: sourceFiles(
      'features/stock_price_wave/ipo/ipo_data_entity.ts',
      'features/stock_price_wave/stock_radar/new_stock_entity.ts',
      'core/entity/day_overview_page_entity.ts',
      'core/entity/company_article_head_entity.ts',
      'core/entity/stock_list_entity.ts',
    ),
  },
  // The share kinds too: the day pages' sections name theirs on the first screen, the radar only when it shares.
  { name: 'stock_wave_records', test: sourceFiles('features/stock_price_wave/stock_wave/stock_wave_entity.ts', 'features/stock_price_wave/stock_wave_widget_type.ts', 'core/screenshot/share_type.ts') },
  {
    name: 'day_page',
    test: anyOf(
      /src\/features\/stock_price_wave\/day_overview\/(?:day_overview_entity|chart_scroll_controller|day_overview_model|path_provider_util|chart_pull|data_profile_constant|punishment_summary_rect_util|day_overview_bezier_painter|day_overview_footer|day_overview_widget)\.(?:ts|tsx|module\.css)$/,
      /src\/features\/stock_price_wave\/(?:stock_wave\/stock_wave_app_bar|stock_wave_backdrop|day_page_frame)\.(?:tsx|module\.css)$/,
      sourceFiles(
        'features/stock_price_wave/stock_wave/page_scroll_controller.ts',
        'features/stock_price_wave/list_ban/list_ban_entity.ts',
        'features/stock_price_wave/stock_break/break_stock_entity.ts',
        'features/stock_price_wave/entity/page_entity.ts',
        'features/stock_price_wave/stock_wave_repository.ts',
        'ui/swiper/stock_quote_swiper.tsx',
        'ui/swiper/stock_quote_swiper.module.css',
        'ui/calendar/open_day_calendar.ts',
      ),
    ),
  },
  {
    name: 'punishment_rows',
    test: anyOf(
      sourceFiles('features/daily_punishment/entity/daily_punishment_page_entity.ts', 'features/daily_punishment/daily_punishment_repository.ts', 'features/daily_punishment/widget/open_article.ts'),
      /src\/features\/daily_punishment\/widget\/punishment\/(?:stock_info_swiper_widget|punishment_list_item)\.(?:tsx|module\.css)$/,
    ),
  },
  {
    name: 'radar_tags',
    test: anyOf(
      /src\/features\/product_radar\/waring_widget\/(?:rich_tag_paragraph\.ts|common_rich_tag_widget\.(?:tsx|module\.css))$/,
      sourceFiles('features/product_radar/product_radar_colors.ts', 'ui/text/tag_row.tsx'),
    ),
  },
  {
    name: 'event_days',
    test: anyOf(
      /src\/features\/main_event\/(?:model\/date_time_manager\.ts|widget\/number_picker_(?:offsets|scroll)\.ts|widget\/(?:tn_number_picker_widget|date_picker_widget)\.(?:tsx|module\.css))$/,
      /src\/features\/company\/company_detail_tabs\/public_opinions\/charts\/media_index_trend\/network\/media_index_chart_(?:entity|repository)\.ts$/,
      sourceFiles('core/utils/day_text.ts', 'ui/layout/use_window_width.ts'),
    ),
  },
  {
    name: 'main_event_paper',
    test: anyOf(
      /src\/features\/company_channel\/widgets\/(?:company_channel_name_line_bars\.ts|(?:company_channel_name_line_widget|company_list_widget|day_news_paper_widget|more_click_widget)\.(?:tsx|module\.css))$/,
      sourceFiles('features/main_event/entity/main_event_entity.ts', 'features/main_event/main_event_repository.ts', 'ui/selector/period_selector.tsx'),
      /src\/features\/company\/company_detail_tabs\/public_opinions\/charts\/media_index_trend\/(?:network\/media_index_model\.ts|util\.ts|widgets\/bezier_chart\/(?:drag_selection|trend_chart_geometry|bezier_painter)\.ts|(?:widgets\/bezier_chart\/trend_chart_canvas|widgets\/bezier_chart\/bezier_paint|widgets\/tn_loading_widget|widgets\/network_error_widget|widgets\/period_selector_widget|multiple_curve_widget)\.(?:tsx|module\.css))$/,
    ),
  },
  {
    name: 'vip_feed_rows',
    test: /src\/(?:ui\/layout\/separator|features\/vip\/widget\/(?:vip_feed_foot_row|vip_feed_right_img_item))\.(?:tsx|module\.css)$/,
  },
];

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
      // Each name in a lazy import's preload list makes the importing chunk longer: only what the import needs.
      modulePreload: {
        resolveDependencies: (file, deps, { hostType }) => (hostType === 'js' ? preloadDependencies(file, deps) : deps),
      },
      rolldownOptions: {
        // Class fields as plain assignments, without a define helper around each one. Type checking under
        // define semantics already refuses the one case where the two differ (a field over an accessor).
        transform: { assumptions: { setPublicClassFields: true } },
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
