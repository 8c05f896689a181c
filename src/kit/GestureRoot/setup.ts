// The web has no gesture handler to set up (see setup.native.ts).
export {};
