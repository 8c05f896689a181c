// Each of the app's lint rules flags the line it is for, and lets the right reads through.
const { RuleTester } = require('eslint');

const { rules } = require('./index');

const tester = new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } });

// RuleTester makes its own describe/it blocks, one per case.
tester.run('no-palette', rules['no-palette'], {
  valid: ['const a = colors.page;', 'const c = useColors(); const b = c.accent;', "import { palette } from '../theme';"],
  invalid: [
    { code: 'const styles = { page: { backgroundColor: palette.pageDark } };', errors: [{ messageId: 'palette' }] },
    { code: "const ink = palette['accentPink'];", errors: [{ messageId: 'palette' }] },
  ],
});

tester.run('type-scale', rules['type-scale'], {
  valid: [
    '<Text size="lg">Hi</Text>',
    '<Icon size={14} />', // a glyph's size is not text
    'const s = { fontSize: typeStep("lg").fontSize };',
    '<Text size={step}>Hi</Text>',
  ],
  invalid: [
    { code: '<Text size={13}>Hi</Text>', errors: [{ messageId: 'size' }] },
    { code: '<Button size={16} label="Go" />', errors: [{ messageId: 'size' }] },
    { code: 'const s = { title: { fontSize: 18 } };', errors: [{ messageId: 'fontSize' }] },
    { code: "const s = { 'fontSize': 18 };", errors: [{ messageId: 'fontSize' }] },
  ],
});

tester.run('contrast-roles', rules['contrast-roles'], {
  valid: [
    { code: 'const s = { backgroundColor: colors.page };', options: [{ roles: ['accent'] }] },
    { code: 'function Row() { const c = useColors(); return c.accent; }', options: [{ roles: ['accent'] }] },
  ],
  invalid: [
    { code: 'const s = { color: colors.accent };', options: [{ roles: ['accent', 'dim'] }], errors: [{ messageId: 'static' }] },
    { code: 'const s = { color: colors.dim(0.5) };', options: [{ roles: ['accent', 'dim'] }], errors: [{ messageId: 'static' }] },
  ],
});

tester.run('text-in-font', rules['text-in-font'], {
  valid: ["const t = 'Café · 12 € — “quoted” …';", '// ✓ a comment reaches no screen\nconst t = 1;', '<Text>Zoë’s party</Text>'],
  invalid: [
    { code: "const t = 'Done ✓';", errors: [{ messageId: 'outside', data: { code: '2713', char: '✓' } }] },
    { code: 'const t = `${n} → next`;', errors: [{ messageId: 'outside' }] },
    { code: '<Text>Москва</Text>', errors: 6 }, // one report per distinct character
  ],
});
