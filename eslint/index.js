// The app's own lint rules, for what the theme and the fonts ask of the sources: each flags the
// exact line in the editor and in `npm run lint`. Proven by rules.test.js.
const { TEXT_RANGES } = require('../scripts/glyph-scan.js');

const TEXT_COMPONENTS = ['Text', 'TextLink', 'TextField', 'Button', 'IconText'];

const isNumber = (node) => node?.type === 'Literal' && typeof node.value === 'number';
const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : undefined);

/** `palette.pageDark`: a paint, where a component names a role. */
const noPalette = {
  meta: {
    type: 'problem',
    docs: { description: 'Components name a colour role of the theme, never a paint of the palette.' },
    messages: {
      palette:
        'Name a role (`colors.page`, `useColors().accent`), not the paint `palette.{{name}}`: only the theme and the record sets (data.ts) read the palette.',
    },
    schema: [],
  },
  create(context) {
    return {
      "MemberExpression[object.type='Identifier'][object.name='palette']"(node) {
        const name = node.computed ? '[…]' : node.property.name;
        context.report({ node, messageId: 'palette', data: { name } });
      },
    };
  },
};

/** `size={13}` on a text component, `fontSize: 13` in a sheet: a size off the type scale. */
const typeScale = {
  meta: {
    type: 'problem',
    docs: { description: 'Text is set on the theme type scale by name, not in raw sizes.' },
    messages: {
      size: 'Set the size by the type scale\'s name (`size="lg"`, a `Text` preset), not as {{value}}.',
      fontSize: 'Take the font size from the type scale (`typeStep("lg")`, a `Text` preset), not {{value}}.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        const element = node.parent.name;
        if (node.name.name !== 'size' || element.type !== 'JSXIdentifier' || !TEXT_COMPONENTS.includes(element.name)) return;
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : undefined;
        if (isNumber(value)) context.report({ node, messageId: 'size', data: { value: value.raw } });
      },
      Property(node) {
        if (keyName(node.key) === 'fontSize' && isNumber(node.value))
          context.report({ node, messageId: 'fontSize', data: { value: node.value.raw } });
      },
    };
  },
};

/** `colors.accent` read once, at module scope or in a static sheet, for a role the contrast setting repaints. */
const contrastRoles = {
  meta: {
    type: 'problem',
    docs: { description: 'A role with a high-contrast paint is read as the component draws.' },
    messages: {
      static:
        '`colors.{{role}}` has a high-contrast paint: read it as the component draws (`const c = useColors()`, or a `makeStyles` sheet), so that it follows the setting on a phone too.',
    },
    schema: [{ type: 'object', properties: { roles: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
  },
  create(context) {
    const roles = new Set(context.options[0]?.roles ?? []);
    return {
      "MemberExpression[object.type='Identifier'][object.name='colors'][computed=false]"(node) {
        if (roles.has(node.property.name)) context.report({ node, messageId: 'static', data: { role: node.property.name } });
      },
    };
  },
};

const carried = (cp) => TEXT_RANGES.some(([from, to]) => cp >= from && cp <= to);

/** A character the app writes that its text font (a subset) does not carry: the browser would draw it in a fallback font. */
const textInFont = {
  meta: {
    type: 'problem',
    docs: { description: "Every character the app writes is in its text font's subset." },
    messages: {
      outside:
        "U+{{code}} '{{char}}' is not in the text font: write another character, or add it to TEXT_RANGES (scripts/glyph-scan.js) and run `npm run icons`.",
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      for (const char of new Set(text)) {
        const cp = char.codePointAt(0);
        if (cp > 0x7e && !carried(cp))
          context.report({ node, messageId: 'outside', data: { code: cp.toString(16).toUpperCase().padStart(4, '0'), char } });
      }
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
      JSXText: (node) => check(node, node.value),
    };
  },
};

module.exports = {
  meta: { name: 'tovali' },
  rules: { 'no-palette': noPalette, 'type-scale': typeScale, 'contrast-roles': contrastRoles, 'text-in-font': textInFont },
};
