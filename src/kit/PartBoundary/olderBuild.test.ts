// The web's check, run here with the browser's globals it reads stood in.
import { isOlderBuild } from './olderBuild.web';

/**
 * Starts with the origin set up in browser() below; for an address from elsewhere the check
 * returns false without asking the host.
 */
const chunk = 'http://app.test/_expo/static/js/web/screens-1.js';

describe('isOlderBuild', () => {
  const saved = { document: globalThis.document, location: globalThis.location, fetch: globalThis.fetch, navigator: globalThis.navigator };
  afterEach(() => Object.assign(globalThis, saved));

  // Sets up one situation: page is the id in the page's meta tag, served the id in build.json, and
  // chunkStatus the answer for the chunk. An Error makes that step reject.
  function browser({
    page,
    served,
    chunkStatus,
    worker = false,
  }: {
    page: string | null;
    served: string | Error;
    chunkStatus: number | Error;
    worker?: boolean;
  }) {
    // ok stays true even beside a 404, because the check reads ok only for build.json and status
    // only for the chunk.
    const answer = (value: number | string | Error, body?: () => unknown) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve({ ok: true, status: value, json: () => Promise.resolve(body?.()) });
    Object.assign(globalThis, {
      document: { querySelector: () => (page ? { getAttribute: () => page } : null) },
      location: { origin: 'http://app.test' },
      navigator: { serviceWorker: worker ? { controller: {} } : undefined },
      fetch: jest.fn((url: string) =>
        url === '/build.json'
          ? answer(200, () => (served instanceof Error ? Promise.reject(served) : { id: served }))
          : answer(chunkStatus),
      ),
    });
  }

  // In the first case "b" differs from "a", which settles it before the chunk is asked for. In the
  // last, the ids differ and the chunk is gone, yet the controlling worker makes the answer false
  // first.
  test.each([
    ['the host serves another build', { page: 'a', served: 'b', chunkStatus: new Error('offline') }, true],
    ['the chunk is gone', { page: 'a', served: 'a', chunkStatus: 404 }, true],
    ['the same build, the network failing', { page: 'a', served: 'a', chunkStatus: new Error('offline') }, false],
    ['the same build, the chunk there after all', { page: 'a', served: 'a', chunkStatus: 200 }, false],
    ['offline altogether', { page: 'a', served: new Error('offline'), chunkStatus: new Error('offline') }, false],
    ['a worker in control', { page: 'a', served: 'b', chunkStatus: 404, worker: true }, false],
  ] as const)('%s: %s', async (_, setup, older) => {
    browser(setup);
    expect(await isOlderBuild({ request: chunk })).toBe(older);
  });
});
