// The web has no gesture handler to set up (see GestureRoot.setup.native.ts).
export {};
