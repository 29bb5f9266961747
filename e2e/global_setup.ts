/*
 * Serves the test build, passes its address and simulator script on through the environment,
 * returns the closer.
 */
import { serveTestBuild } from './serve_test_build.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const served = await serveTestBuild();
  process.env.TN_E2E_BASE_URL = served.baseUrl;
  process.env.TN_E2E_SIMULATOR = served.simulatorScript;
  return served.close;
}
