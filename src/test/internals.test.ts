// The internal files the app reaches into (scripts/internals.js) are where it expects them, and one
// that has moved fails by name, with what to do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { internals, internal } = require('../../scripts/internals.js') as {
  internals: Record<string, { pkg: string; file: string; looksRight: (...args: unknown[]) => boolean }>;
  internal: (name: string) => unknown;
};

test.each(Object.keys(internals))('%s is where it was and looks as it did', (name) => {
  expect(() => internal(name)).not.toThrow();
});

test.each(Object.keys(internals))('%s, moved, fails naming its package, its path and what to do', (name) => {
  const entry = internals[name];
  const file = entry.file;
  entry.file = `${file}-moved${file.endsWith('.js') ? '.js' : ''}`;
  try {
    expect(() => internal(name)).toThrow(new RegExp(`^${entry.pkg} [\\d.]+: ${entry.pkg}/${entry.file}.*To do: `));
  } finally {
    entry.file = file;
  }
});

test('a file that is there but changed fails as changed', () => {
  const entry = internals.rnwAnimated;
  const looksRight = entry.looksRight;
  entry.looksRight = () => false;
  try {
    expect(() => internal('rnwAnimated')).toThrow(/no longer looks as expected/);
  } finally {
    entry.looksRight = looksRight;
  }
});
