// Every route can be the launch route, and its page's code and first data start from its feature's
// router, which the entry loads only once it runs. So that the router comes beside the entry instead of
// after it, index.html gets a small script that reads the launch route from the address, as the entry
// will, and preloads that route's router chunk with the chunks it imports.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { INITIAL_ROUTE, ROUTER_ROUTES, type RouterModule } from '../src/app/route_names.ts';

/** Route name → the files to preload for it, as the page names them. */
export type LaunchPreloads = Record<string, readonly string[]>;

const srcRoot = `${resolve(dirname(fileURLToPath(import.meta.url)), '../src')}/`;

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
}

/** A chunk with everything it imports statically, those in `skip` left out. */
function withStaticImports(bundle: OutputBundle, fileName: string, skip: ReadonlySet<string>): string[] {
  const found: string[] = [];
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (found.includes(name) || skip.has(name) || chunk?.type !== 'chunk') return;
    found.push(name);
    chunk.imports.forEach(visit);
  };
  visit(fileName);
  return found;
}

/** For every route name of `modules`, its router's chunk and the chunks that chunk imports beyond those of the entry. */
export function launchPreloads(bundle: OutputBundle, base: string, modules = Object.keys(ROUTER_ROUTES) as RouterModule[]): LaunchPreloads {
  const chunks = chunksOf(bundle);
  const entryFiles = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => withStaticImports(bundle, chunk.fileName, new Set())));
  const preloads: LaunchPreloads = {};
  for (const module of modules) {
    const source = `/${module}.tsx`;
    const found = chunks.filter((c) => c.facadeModuleId?.startsWith(srcRoot) && c.facadeModuleId.endsWith(source));
    if (found.length !== 1) throw new Error(`launch preload: ${module} has ${found.length} chunks of its own, not one`);
    const chunk = found[0]!;
    const files = withStaticImports(bundle, chunk.fileName, entryFiles).map((file) => `${base}${file}`);
    for (const name of ROUTER_ROUTES[module]) preloads[name] = files;
  }
  return preloads;
}

/** A value as script text, with nothing in it that could close the script element. */
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's script: the route name read from the hash as the entry reads it (no name opens the start
 * page; a leading "/", the query and a second hash dropped, the rest decoded), then its files preloaded.
 */
export function launchPreloadScript(preloads: LaunchPreloads): string {
  const files = [...new Set(Object.values(preloads).flat())];
  const lists: string[] = [];
  const routes: Record<string, number> = {};
  for (const [name, list] of Object.entries(preloads)) {
    const key = list.map((file) => files.indexOf(file)).join(',');
    if (!lists.includes(key)) lists.push(key);
    routes[name] = lists.indexOf(key);
  }
  return [
    '(function(){',
    `var f=${json(files)},g=[${lists.map((key) => `[${key}]`).join(',')}],r=${json(routes)},n=location.hash.slice(1);`,
    `if(n===""||n==="/")n=${json(INITIAL_ROUTE)};`,
    'if(n.charAt(0)==="/")n=n.slice(1);',
    'n=n.split("#")[0].split("?")[0];',
    'try{n=decodeURIComponent(n)}catch(e){return}',
    'if(!Object.prototype.hasOwnProperty.call(r,n))return;',
    'g[r[n]].forEach(function(i){var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=f[i];document.head.appendChild(l)});',
    '})();',
  ].join('');
}

export function launchRouterPreloadPlugin(): Plugin {
  let base = './';
  return {
    name: 'tn-launch-router-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      // Before the entry's tags: a script after a style sheet would wait for the sheet.
      handler(html, { bundle }): string {
        if (!bundle) return html;
        const at = html.search(/<script type="module"/);
        if (at < 0) throw new Error('launch preload: index.html has no entry script');
        return `${html.slice(0, at)}<script>${launchPreloadScript(launchPreloads(bundle, base))}</script>\n    ${html.slice(at)}`;
      },
    },
  };
}
