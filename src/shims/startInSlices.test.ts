// The slicing start over a small stand-in for Metro's runtime: modules defined with __d, run with
// __r as Metro runs them (imports first, depth first; a module that threw throws again), and a
// chunk loader. Each module takes 2 ms of a fake clock, so a start of a few modules needs slices.
import fs from 'node:fs';
import path from 'node:path';

const source = fs.readFileSync(path.join(__dirname, 'startInSlices.js'), 'utf8');

type Factory = (require: (index: number) => void) => void;
type Runtime = Record<string, unknown> & {
  __d: (factory: unknown, id: unknown, map?: unknown) => void;
  __r: (id: number) => void;
  __runInSlices?: (id: number) => void;
  __loadBundleAsync?: unknown;
};

function metro({ dev = false, slices = true, withRun = true, loader = undefined as unknown } = {}) {
  const ran: number[] = [];
  const factoryRuns = new Map<number, number>();
  const errors: unknown[] = [];
  const throwing = new Set<number>();
  const modules = new Map<unknown, { factory: Factory; map: number[]; state: 'new' | 'running' | 'done' | 'failed'; error?: unknown }>();
  let now = 0;
  let pending = 0;
  let tasks = 0;

  const runtime = {} as Runtime;
  runtime.__d = (factory, id, map) => void modules.set(id, { factory: factory as Factory, map: map as number[], state: 'new' });
  const require = (id: number): void => {
    const module = modules.get(id);
    if (!module) throw new Error(`no module ${id}`);
    if (module.state === 'failed') throw module.error;
    if (module.state !== 'new') return;
    module.state = 'running';
    try {
      module.factory((index) => require(module.map[index]));
      module.state = 'done';
    } catch (error) {
      Object.assign(module, { state: 'failed', error });
      throw error;
    }
  };
  if (withRun) runtime.__r = require;
  if (loader) runtime.__loadBundleAsync = loader;

  class Channel {
    port1: { onmessage: null | (() => void) } = { onmessage: null };
    port2 = {
      postMessage: () => {
        pending++;
        tasks++;
        setImmediate(() => {
          pending--;
          try {
            this.port1.onmessage?.();
          } catch (error) {
            errors.push(error);
          }
        });
      },
    };
  }
  if (slices) {
    const install = new Function('globalThis', 'document', 'performance', 'MessageChannel', '__DEV__', source);
    install(runtime, {}, { now: () => now }, Channel, dev);
  }

  /** Defines module `id`, importing `imports` in order (and `onDemand`, by import()). */
  const define = (id: number, imports: number[], { onDemand = {} as Record<number, string> } = {}) => {
    const factory: Factory = (req) => {
      factoryRuns.set(id, (factoryRuns.get(id) ?? 0) + 1);
      imports.forEach((_, index) => req(index));
      now += 2;
      if (throwing.has(id)) throw new Error(`module ${id} failed`);
      ran.push(id);
    };
    // As Metro writes them: an array of the imports' ids, or with on-demand imports an object of
    // them by position, with Expo's `paths` (the chunk's file by module).
    const ids = [...imports, ...Object.keys(onDemand).map(Number)];
    runtime.__d(factory, id, Object.keys(onDemand).length ? { ...ids, paths: onDemand } : ids);
  };
  /** Starts the bundle at `entry`, as its run statement does (metro.config.js). */
  const start = (entry: number) => {
    try {
      (runtime.__runInSlices ?? runtime.__r)(entry);
    } catch (error) {
      errors.push(error);
    }
  };
  const settled = async () => {
    while (pending) await new Promise((resolve) => setImmediate(resolve));
  };
  return { runtime, define, start, settled, ran, errors, throwing, factoryRuns, tasks: () => tasks };
}

// 0 imports 1 and 2; 1 imports 3 and 4; 2 imports 4 and 5; 4 imports 6; 5 imports 3.
const graph: [number, number[]][] = [
  [0, [1, 2]],
  [1, [3, 4]],
  [2, [4, 5]],
  [3, []],
  [4, [6]],
  [5, [3]],
  [6, []],
];
const defineGraph = (app: ReturnType<typeof metro>) => graph.forEach(([id, imports]) => app.define(id, imports));

/** The order Metro's own `__r(0)` runs the graph's modules in. */
const metroOrder = () => {
  const plain = metro({ slices: false });
  defineGraph(plain);
  plain.start(0);
  return plain.ran;
};

describe('the slicing start', () => {
  test("runs the modules in Metro's own order, over several tasks", async () => {
    const app = metro();
    defineGraph(app);
    app.start(0);
    expect(app.ran.length).toBeLessThan(graph.length);
    await app.settled();
    expect(app.ran).toEqual(metroOrder());
    expect(app.tasks()).toBeGreaterThan(1);
    expect(app.errors).toEqual([]);
  });

  test('leaves a module that throws as failed: its importers fail with its error, the rest run', async () => {
    const app = metro();
    defineGraph(app);
    app.throwing.add(4);
    app.start(0);
    await app.settled();
    // The entry's run reports the error, once, as Metro's own run would.
    expect(app.errors).toEqual([new Error('module 4 failed')]);
    expect(app.factoryRuns.get(4)).toBe(1);
    // What does not import 4 still runs; 1, 2 and the entry, which do, do not finish.
    expect(app.ran).toEqual([3, 6, 5]);
  });

  test("runs a chunk's modules once its script arrives, and leaves its entry to the import", async () => {
    const app = metro();
    app.define(1, []);
    app.define(0, [1], { onDemand: { 10: '/chunk-a.js' } });
    const load = Object.assign(
      async (file: string) => {
        expect(file).toBe('/chunk-a.js');
        app.define(12, []);
        app.define(11, [12]);
        app.define(13, [11, 12]);
        app.define(10, [13]);
      },
      { isReady: () => false },
    );
    app.runtime.__loadBundleAsync = load;
    app.start(0);
    await app.settled();
    // The module imported on demand waits for its chunk.
    expect(app.ran).toEqual([1, 0]);

    const loader = app.runtime.__loadBundleAsync as typeof load;
    expect(loader.isReady).toBe(load.isReady);
    await loader('/chunk-a.js');
    expect(app.ran).toEqual([1, 0, 12, 11, 13]);
    app.runtime.__r(10);
    expect(app.ran).toEqual([1, 0, 12, 11, 13, 10]);
    expect(app.errors).toEqual([]);
  });
});

describe('on a runtime it does not expect, the bundle runs as Metro runs it', () => {
  const unexpected: [string, (app: ReturnType<typeof metro>) => void][] = [
    ['__d given a name for the id', (app) => app.runtime.__d(() => {}, 'settings', [])],
    ['__d given no dependency map', (app) => app.runtime.__d(() => {}, 99)],
    ['__d given names for the imports', (app) => app.runtime.__d(() => {}, 98, ['./settings'])],
    ['__loadBundleAsync set to an object', (app) => (app.runtime.__loadBundleAsync = {})],
  ];

  test.each(unexpected)('%s: in one call, with no warning in production', (_, breakRuntime) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const app = metro();
      defineGraph(app);
      breakRuntime(app);
      app.start(0);
      expect(app.ran).toEqual(metroOrder());
      expect(app.tasks()).toBe(0);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  test.each(unexpected)('%s: the development build says so, once', (reason, breakRuntime) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const app = metro({ dev: true });
      defineGraph(app);
      breakRuntime(app);
      app.runtime.__d(() => {}, 'another', []);
      app.start(0);
      expect(app.ran).toEqual(metroOrder());
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/Metro's runtime is not as expected \(.+\).*UPGRADING\.md/);
    } finally {
      warn.mockRestore();
    }
  });

  test('with a chunk loader set before the first module it stands aside, leaving the loader as it is', () => {
    const loader = async () => {};
    const app = metro({ loader });
    defineGraph(app);
    app.start(0);
    expect(app.ran).toEqual(metroOrder());
    expect(app.tasks()).toBe(0);
    expect(app.runtime.__loadBundleAsync).toBe(loader);
  });

  test('without __r before the first module it stands aside', () => {
    const app = metro({ withRun: false });
    expect(app.runtime.__runInSlices).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(app.runtime, '__loadBundleAsync')).toBeUndefined();
  });

  test('the development build, on the runtime it expects, runs as Metro does and says nothing', () => {
    const warn = jest.spyOn(console, 'warn');
    const app = metro({ dev: true });
    defineGraph(app);
    app.runtime.__loadBundleAsync = async () => {};
    app.start(0);
    expect(app.runtime.__runInSlices).toBeUndefined();
    expect(app.ran).toEqual(metroOrder());
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
