// Lighthouse's mobile performance audit (its default settings: a mid-range phone, slow 4G and 4× CPU,
// simulated) on the system Chromium, with the stand-in host injected as the WebView does it.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { findChromium } from '../../e2e/chromium_path.ts';
import { HOST_SIMULATOR_SCRIPT } from './phone_browser.ts';

export interface LighthouseScore {
  /** 0–100. */
  performance: number;
  lcpMs: number;
  cls: number;
  /** Total blocking time: each main-thread task's time over 50 ms, added up. */
  tbtMs: number;
  /** The element Lighthouse took for the largest contentful paint. */
  lcpElement: string;
}

const HEADLESS_FLAGS = ['--headless=new', '--disable-gpu'];
const HOST_CONFIG = 'window.__tnHostSimConfig = { panel: false, answerDelayMs: {} };';

/**
 * One audit in a Node process of its own: Lighthouse keeps its timing marks in globals of the process,
 * so two audits side by side in one process break each other ("performance mark has not been set").
 */
export function runLighthouseApart(url: string): Promise<LighthouseScore> {
  return new Promise((resolve, reject) => {
    // The same loader flags (tsx) as this process, so the child runs this file as it is.
    execFile(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), url], { maxBuffer: 1 << 20 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`Lighthouse of ${url}: ${stderr.trim().split('\n').slice(-3).join(' ') || error.message}`));
      else resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '') as LighthouseScore);
    });
  });
}

async function runLighthouse(url: string): Promise<LighthouseScore> {
  // Chromium refuses its sandbox to root.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: [...HEADLESS_FLAGS, ...sandbox], logLevel: 'silent' });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    try {
      const page = await browser.newPage();
      await page.evaluateOnNewDocument(`${HOST_CONFIG}\n${readFileSync(HOST_SIMULATOR_SCRIPT, 'utf8')}`);
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, page);
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no result');
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const audit = (id: string) => lhr.audits[id];
      const lcpItems = (audit('largest-contentful-paint-element')?.details as { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined)?.items;
      return {
        performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        lcpMs: audit('largest-contentful-paint')?.numericValue ?? NaN,
        cls: audit('cumulative-layout-shift')?.numericValue ?? NaN,
        tbtMs: audit('total-blocking-time')?.numericValue ?? NaN,
        lcpElement: lcpItems?.[0]?.items?.[0]?.node?.snippet ?? '',
      };
    } finally {
      await browser.disconnect();
    }
  } finally {
    chrome.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const url = process.argv[2];
  if (!url) throw new Error('usage: lighthouse_run.ts <url>');
  // The score on the last line of the output, for the process that asked.
  console.log(JSON.stringify(await runLighthouse(url)));
}
