// Runs the web bundle's modules in slices: a script Metro places before the first module (see
// metro.config.js), in the production build in the browser only.
//
// Starting the bundle runs every module it holds in one call, `__r(entry)`: some 500 modules, a
// single task of a third of a second on a slow phone, during which the pre-rendered page
// takes no press. Instead the entry's modules are run one at a time, each after those it imports
// (the order their imports give them when the entry runs them itself), and the browser gets the
// thread back every few milliseconds. A chunk fetched later (`import()`) is run the same way once
// its script has arrived, before the import takes it; a module it imports on demand is left for then.
//
// It leans on Metro's runtime: `__d(factory, id, dependencyMap)` with numeric ids and the map the
// module's imports' ids by position (an array; an object when Expo adds `paths`, the chunks' files
// by the module each is fetched for), `__r(id)`, and
// `__loadBundleAsync(files)` returning a promise (UPGRADING.md). When the runtime does not look so,
// the bundle runs as Metro runs it, and the development build says why.
/* global __METRO_GLOBAL_PREFIX__ */
(function (global) {
  if (typeof document === 'undefined') return;

  // About the slice React's scheduler gives itself, so that a press waits for one at most.
  const SLICE_MS = 5;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;

  const define = global[`${prefix}__d`];
  const run = global[`${prefix}__r`];
  // Whether the runtime is not the one this expects: then Metro runs everything. The reasons are
  // the development build's only: it says them.
  let unexpected = false;
  const unlike = (reason) => {
    if (unexpected) return;
    unexpected = true;
    if (dev)
      console.warn(
        `startInSlices: Metro's runtime is not as expected (${reason}); the production build runs it as Metro does. See UPGRADING.md.`,
      );
  };
  if (typeof define !== 'function' || typeof run !== 'function') return unlike(dev && 'no __d or __r before the first module');

  const dependencies = new Map();
  // The module each chunk is fetched for, by the chunk's files.
  const chunkEntries = new Map();
  global[`${prefix}__d`] = function (factory, id, dependencyMap) {
    const expected =
      typeof factory === 'function' &&
      typeof id === 'number' &&
      typeof dependencyMap === 'object' &&
      dependencyMap &&
      (dependencyMap[0] === undefined || typeof dependencyMap[0] === 'number');
    if (!expected)
      unlike(dev && `__d(${typeof factory}, ${typeof id}, ${typeof (dependencyMap && dependencyMap[0])} in a ${typeof dependencyMap} map)`);
    else if (!unexpected && !dev) {
      dependencies.set(id, dependencyMap);
      const files = dependencyMap.paths;
      if (files) for (const entry in files) chunkEntries.set(String(files[entry]), Number(entry));
    }
    return define.apply(this, arguments);
  };

  // Expo's runtime sets the chunk loader as the bundle starts, after this script.
  let loadBundle;
  if (global[`${prefix}__loadBundleAsync`] !== undefined) unlike(dev && '__loadBundleAsync set before the first module');
  else
    Object.defineProperty(global, `${prefix}__loadBundleAsync`, {
      configurable: true,
      get: () => loadBundle,
      set: (load) => {
        if (typeof load !== 'function') unlike(dev && `__loadBundleAsync set to ${typeof load}`);
        loadBundle = typeof load === 'function' && !dev ? inSlices(load) : load;
      },
    });

  // The development build checks the runtime only, and runs as Metro does.
  if (dev) return;

  // A module's own imports, in order, without those it imports on demand.
  const importsOf = (id) => {
    const map = dependencies.get(id);
    if (!map) return [];
    const onDemand = map.paths || {};
    const ids = [];
    for (let i = 0; typeof map[i] === 'number'; i++) if (!(map[i] in onDemand)) ids.push(map[i]);
    return ids;
  };

  // What is still to run, in turn: each a module to run with all it imports, then (if given)
  // what waits for it. `runEntry` false leaves the module itself to its importer.
  const roots = [];
  const visited = new Set();
  // The walk through the current root's imports: [module, imports, next import] per level.
  const path = [];

  // One step of the walk: into the next import not yet reached, or, when a module has no more,
  // running it (after all it imports, depth first, as running the root itself would reach them).
  const step = () => {
    const level = path[path.length - 1];
    const [id, imports] = level;
    while (level[2] < imports.length) {
      const next = imports[level[2]++];
      if (!visited.has(next) && dependencies.has(next)) {
        visited.add(next);
        path.push([next, importsOf(next), 0]);
        return;
      }
    }
    path.pop();
    const root = path.length === 0 ? roots.shift() : undefined;
    if (root && root.runEntry) run(id);
    else if (!root) {
      // A module that throws is left as it failed: its importer meets the error when run, as it
      // would have running it itself.
      try {
        run(id);
      } catch {}
    }
    if (root && root.then) root.then();
  };

  const channel = new MessageChannel();
  let running = false;
  const slice = () => {
    const deadline = performance.now() + SLICE_MS;
    try {
      while (performance.now() < deadline) {
        if (path.length === 0) {
          // The next root; one already run (or reached from another) has nothing left to walk.
          while (roots.length && visited.has(roots[0].id)) roots.shift().then?.();
          if (!roots.length) break;
          visited.add(roots[0].id);
          path.push([roots[0].id, importsOf(roots[0].id), 0]);
        }
        step();
      }
    } finally {
      // The rest in the next slice, even after a root that threw.
      running = roots.length > 0;
      if (running) channel.port2.postMessage(null);
    }
  };
  channel.port1.onmessage = slice;
  const add = (root) => {
    roots.push(root);
    if (running) return;
    running = true;
    slice();
  };

  // The bundle's run statements (see metro.config.js): the root runs as the bundle would run it,
  // or at once by Metro when the runtime is not as expected.
  global.__runInSlices = (id) => (unexpected ? run(id) : add({ id, runEntry: true }));

  // A chunk, once its script has arrived: its modules in slices, then the import runs its entry
  // (and reports what that throws).
  function inSlices(load) {
    const loaded = (files) => {
      const arrived = load(files);
      if (!arrived || typeof arrived.then !== 'function') {
        unlike(dev && '__loadBundleAsync returned no promise');
        return arrived;
      }
      return arrived.then(() => {
        const id = chunkEntries.get(String(files));
        return id === undefined || unexpected ? undefined : new Promise((then) => add({ id, runEntry: false, then }));
      });
    };
    return Object.assign(loaded, load);
  }
})(globalThis);
