/*
 * Runs the generated launch script against address hashes and reads back the links it adds, then
 * feeds launchPreloads a hand-made bundle and compares the file lists per route. The two halves
 * share no data: the script cases use PRELOADS, the bundle cases build their own chunks. Script
 * cases share the document's head and address, which are reset after each test.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { afterEach, describe, expect, it } from 'vitest';
import { launchPreloads, launchPreloadScript } from './launch_router_preload_plugin.ts';

const PRELOADS = {
  IndexPage: ['./static/index_router-a.js'],
  companyPageRouter: ['./static/company_page_router-b.js', './static/route_args-c.js'],
  'column/list': ['./static/column_router-d.js', './static/route_args-c.js'],
};

/**
 * The hash has to be set first, since the script reads it once as it runs. The raw href attribute
 * is returned because the property would give a resolved absolute address.
 */
function preloadedFor(hash: string): string[] {
  history.replaceState(null, '', `/index.html${hash}`);
  // As the page runs it: a classic script in the document's global scope.
  runInThisContext(launchPreloadScript(PRELOADS));
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')!);
}

// Links pile up in the head from run to run, so leftovers would appear in the next case's list.
afterEach(() => {
  document.head.innerHTML = '';
  history.replaceState(null, '', '/');
});

describe('the launch preload script', () => {
  // "constructor" exists on every plain object, so it yields nothing only through the own-property
  // check. The last hash is a cut-off escape: decoding throws and the script returns early.
  it.each([
    ['', PRELOADS.IndexPage],
    ['#/', PRELOADS.IndexPage],
    ['#companyPageRouter?companyId=1803', PRELOADS.companyPageRouter],
    ['#/companyPageRouter', PRELOADS.companyPageRouter],
    ['#companyPageRouter#top', PRELOADS.companyPageRouter],
    ['#column%2Flist', PRELOADS['column/list']],
    ['#nothing', []],
    ['#constructor', []],
    ['#%E0%A4%A', []],
  ])('for the address hash %j preloads %j', (hash, files) => {
    expect(preloadedFor(hash)).toEqual(files);
  });

  it('preloads as the entry script loads, with its credentials', () => {
    preloadedFor('#companyPageRouter');
    expect(document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('crossorigin')).toBe('');
  });
});

function chunk(fileName: string, imports: string[], extra: Partial<OutputChunk> = {}): OutputChunk {
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra } as OutputChunk;
}

describe('the launch preloads of a bundle', () => {
  it('name each route’s router chunk with the chunks it imports that the entry does not bring', () => {
    // Must equal the plugin's own source root, because a router is recognised by a module id
    // starting with it.
    const src = `${resolve(dirname(fileURLToPath(import.meta.url)), '../src')}/`;
    const routers = (fileName: string, module: string, imports: string[]) =>
      chunk(fileName, imports, { facadeModuleId: `${src}${module}.tsx` });
    // vip_page_router reaches route_args through status_bar, so the walk lists status_bar first;
    // index-e and react-r drop out as entry files.
    const files: OutputChunk[] = [
      chunk('static/index-e.js', ['static/react-r.js'], { isEntry: true }),
      chunk('static/react-r.js', []),
      chunk('static/route_args-c.js', ['static/react-r.js']),
      chunk('static/status_bar-s.js', ['static/route_args-c.js']),
      ...Object.entries({ index_router: [], company_page_router: ['static/route_args-c.js'], vip_page_router: ['static/status_bar-s.js', 'static/index-e.js'] }).map(
        ([module, imports]) => routers(`static/${module}-x.js`, `features/x/${module}`, imports),
      ),
    ];
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as OutputBundle;
    // Naming the modules matters: any module without exactly one chunk here makes launchPreloads
    // throw.
    const preloads = launchPreloads(bundle, './', ['index_router', 'company_page_router', 'vip_page_router']);
    expect(preloads).toEqual({
      IndexPage: ['./static/index_router-x.js'],
      companyPageRouter: ['./static/company_page_router-x.js', './static/route_args-c.js'],
      vipPage: ['./static/vip_page_router-x.js', './static/status_bar-s.js', './static/route_args-c.js'],
    });
  });
});
