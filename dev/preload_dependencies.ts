// What a lazy import's preload list names. Vite's helper adds a link for each file of the list before the
// import runs; every name in it is a hashed file name that the importing chunk carries.

/** The chunks the entry imports statically (index.html preloads them). */
export const ENTRY_COMPANIONS = /(?:^|\/)(?:react|rolldown-runtime)-[\w-]{8}\.js$/;

// A router's import fetches the router itself; what its list adds are the one or two small files it
// imports (index.html preloads the launch route's router with them). Its name there would cost the entry.
const ROUTER_FILE = /_router-[\w-]{8}\.js$/;

/**
 * The list for the import of `file` from a script: without React and the runtime, which come with the
 * entry before any lazy import can run, and without a name that only repeats what the import fetches. A
 * page keeps its own file first, so it is asked for before its many dependencies.
 */
export function preloadDependencies(file: string, deps: readonly string[]): string[] {
  const needed = deps.filter((dep) => !ENTRY_COMPANIONS.test(dep) && !(dep === file && ROUTER_FILE.test(file)));
  return needed.length === 1 && needed[0] === file ? [] : needed;
}
