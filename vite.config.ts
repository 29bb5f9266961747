/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { loadSettings } from './dev/build_settings.ts';
import { devProxy } from './dev/dev_proxy.ts';
import { hostSimulatorPlugin } from './dev/host_simulator_plugin.ts';

const CONTENT_SERVER_PORT = Number(process.env.TN_CONTENT_PORT ?? 8787);

export default defineConfig(({ mode, command }) => {
  const isTest = mode === 'test';
  if (!isTest) loadSettings(mode); // fails the build early when a setting is missing or malformed
  const production = command === 'build' && mode === 'production';
  return {
    base: './',
    plugins: [react(), hostSimulatorPlugin()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // The test user exists only in development builds.
    define: production
      ? { 'import.meta.env.VITE_TN_TEST_UID': 'undefined', 'import.meta.env.VITE_TN_TEST_SID': 'undefined' }
      : {},
    build: {
      assetsDir: 'static',
      target: 'es2020',
      sourcemap: false,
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
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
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
  return { ...settings };
}
