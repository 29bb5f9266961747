/*
 * Feeds an imported file and its dependency list to preloadDependencies and compares what is left,
 * order included.
 */
import { describe, expect, it } from 'vitest';
import { preloadDependencies } from './preload_dependencies';

/**
 * The eight-character hashes matter: the patterns would not recognise React, the runtime or a
 * router otherwise.
 */
const PAGE = 'static/call_up_detail-DT4fskwr.js';
const ROUTER = 'static/call_up_router-C1UCfK5W.js';
const REACT = 'static/react-DYIYQuEU.js';
const RUNTIME = 'static/rolldown-runtime-DqrI3NbM.js';
const ARGS = 'static/route_args-ZmcRQQrh.js';
const KIT = 'static/launch_kit-BBVRAYZ_.js';

describe('preloadDependencies', () => {
  // In the second case dropping React leaves only PAGE, which the import fetches anyway, so the
  // list becomes empty.
  it.each([
    ['a page keeps its own file first, before its dependencies', PAGE, [PAGE, REACT, KIT, RUNTIME, ARGS], [PAGE, KIT, ARGS]],
    ['a page without other dependencies lists nothing', PAGE, [PAGE, REACT], []],
    ['a router lists only the files it imports', ROUTER, [ROUTER, ARGS, REACT], [ARGS]],
    ['a router without other dependencies lists nothing', ROUTER, [ROUTER, RUNTIME], []],
    ['a list without the imported file stays as it is, less React and the runtime', PAGE, [KIT, REACT, ARGS], [KIT, ARGS]],
  ])('%s', (_case, file, deps, expected) => {
    expect(preloadDependencies(file, deps)).toEqual(expected);
  });
});
