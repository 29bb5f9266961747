// Puts the stand-in host in front of the module in the dev server only; production builds never see it.
import type { Plugin } from 'vite';

export function hostSimulatorPlugin(): Plugin {
  return {
    name: 'tn-host-simulator',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        { tag: 'script', attrs: { type: 'module', src: '/dev/host-simulator/install.ts' }, injectTo: 'head-prepend' },
      ],
    },
  };
}
