import type { HostSimulator, HostSimulatorConfig } from './host_simulator';

declare global {
  interface Window {
    /** The host's end of the bridge; the module posts its calls here. */
    tnHost?: { postMessage(text: string): void };
    __tnHostSim?: HostSimulator;
    /** Set before the simulator loads (for example in a browser test's init script). */
    __tnHostSimConfig?: HostSimulatorConfig;
  }
}

export {};
