// On the phone the whole app is in its bundle: nothing it shows can belong to another build.
export const isOlderBuild = (_error: unknown): Promise<boolean> => Promise.resolve(false);

export const reloadPage = (): void => undefined;
