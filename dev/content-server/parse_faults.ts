// Per-request fault switches for tests: "delay=N", "500", "malformed", "code5", joined by ",".

export interface Faults {
  delayMs: number;
  httpError: boolean;
  malformed: boolean;
  code5: boolean;
}

// Longer than the module's receive time-out, short enough not to hang a test run.
export const MAX_FAULT_DELAY_MS = 30000;

const NO_FAULTS: Faults = { delayMs: 0, httpError: false, malformed: false, code5: false };

/** Reads the switches of all given texts; throws with a readable reason for an unknown switch. */
export function parseFaults(...texts: ReadonlyArray<string | undefined>): Faults {
  const faults = { ...NO_FAULTS };
  const items = texts.flatMap((text) => (text ?? '').split(',')).map((item) => item.trim());
  for (const item of items) {
    if (item === '') continue;
    if (item === '500') faults.httpError = true;
    else if (item === 'malformed') faults.malformed = true;
    else if (item === 'code5') faults.code5 = true;
    else if (/^delay=\d+$/.test(item)) {
      const delayMs = Number(item.slice('delay='.length));
      if (delayMs > MAX_FAULT_DELAY_MS) throw new Error(`故障开关 delay 最长 ${MAX_FAULT_DELAY_MS} 毫秒`);
      faults.delayMs = Math.max(faults.delayMs, delayMs);
    } else {
      throw new Error(`未知故障开关: ${item}`);
    }
  }
  return faults;
}
