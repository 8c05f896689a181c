// The build writes its id into the page (a meta tag) and into /build.json beside it. A page whose
// id differs from the one the host now serves belongs to an older build: its chunks are gone.

const BUILD_FILE = '/build.json';

function pageBuild(): string | null {
  return document.querySelector('meta[name="tovali-build"]')?.getAttribute('content') ?? null;
}

async function servedBuild(): Promise<string | null> {
  const response = await fetch(BUILD_FILE, { cache: 'no-store' });
  if (!response.ok) return null;
  const { id } = (await response.json()) as { id?: unknown };
  return typeof id === 'string' ? id : null;
}

/** The address of the chunk a failed dynamic import asked for (Expo's loader keeps it). */
function chunkOf(error: unknown): string | null {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request.startsWith(location.origin) ? request : null;
}

/**
 * Whether a part failed because the page runs a build the host no longer serves: the build ids
 * differ, or the host answers 404 for the chunk. With a service worker in control the page's own
 * build is served from its cache, so a failure there is never a new build's doing.
 */
export async function isOlderBuild(error: unknown): Promise<boolean> {
  if (navigator.serviceWorker?.controller) return false;
  try {
    const mine = pageBuild();
    const served = mine ? await servedBuild() : null;
    if (mine && served && served !== mine) return true;
    const chunk = chunkOf(error);
    if (!chunk) return false;
    return (await fetch(chunk, { method: 'HEAD', cache: 'no-store' })).status === 404;
  } catch {
    // Offline, or the host unreachable: a plain failure, to be tried again.
    return false;
  }
}

/** The same address again: the kept stack comes back with it. */
export const reloadPage = (): void => location.reload();
