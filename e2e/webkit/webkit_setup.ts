// Once per run: the test build behind the stand-in content server, and a private X server for the browsers.
import type { TestProject } from 'vitest/node';
import { serveTestBuild } from '../serve_test_build.ts';
import { startXServer } from './webkit_browser.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    display: string;
    /** Vitest's snapshot mode: "all" with `-u` rewrites the committed pictures, "new" adds missing ones. */
    updatePictures: 'all' | 'new' | 'none';
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const served = await serveTestBuild();
  let xServer;
  try {
    xServer = await startXServer();
  } catch (error) {
    await served.close();
    throw error;
  }
  project.provide('baseUrl', served.baseUrl);
  project.provide('display', xServer.display);
  project.provide('updatePictures', project.config.snapshotOptions.updateSnapshot);
  return async () => {
    xServer.stop();
    await served.close();
  };
}
