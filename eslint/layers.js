import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * The layers of src/ and the layers each may import from: every layer imports only layers below
 * it. `generated` is the generated configuration module (src/config/generated/), which builds
 * the features' placement objects, so it sits above the features and below the app root.
 */
const features = ['screens', 'customPages', 'storefront', 'ads'];
export const layerImports = {
  shared: [],
  platform: ['shared'],
  config: ['shared'],
  kernel: ['shared', 'platform', 'config'],
  ui: ['shared', 'platform', 'config', 'kernel'],
  screens: ['shared', 'platform', 'config', 'kernel', 'ui'],
  customPages: ['shared', 'platform', 'config', 'kernel', 'ui', 'screens'],
  storefront: ['shared', 'platform', 'config', 'kernel', 'ui', 'screens', 'customPages'],
  ads: ['shared', 'platform', 'config', 'kernel', 'ui'],
  generated: ['shared', 'platform', 'config', 'kernel', 'ui', ...features],
  app: ['shared', 'platform', 'config', 'kernel', 'ui', ...features, 'generated'],
  main: ['shared', 'platform', 'config', 'kernel', 'ui', ...features, 'generated', 'app'],
};

/** Test support: src/testing/ and the tests' set-up file. Tests and test support import any layer. */
export const testSupport = 'testing';

export const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/** The layer of a file under `srcRoot`, or undefined for a file outside every layer. */
export function layerOf(file, srcRoot) {
  const parts = relative(srcRoot, file).split(sep);
  if (parts[0] === '..' || parts[0] === '') return undefined;
  // A folder of src/ (or a folder import such as '../app'), or src/main.tsx.
  const top = parts[0].replace(/\.[jt]sx?$/, '');
  if (top === 'testSetup') return testSupport;
  if (top === 'config' && parts[1] === 'generated') return 'generated';
  return top in layerImports || top === testSupport ? top : undefined;
}

/** Where an import specifier leads: a relative path, or an alias of `aliases` (paths from `cwd`). */
export function resolveSpecifier(specifier, importer, cwd, aliases) {
  if (specifier in aliases) return join(cwd, aliases[specifier]);
  return specifier.startsWith('.') ? resolve(dirname(importer), specifier) : undefined;
}

/** Why `from` may not import `to`: a message id, or undefined when the import is allowed. */
export function refusal(from, to) {
  if (from === to || from === testSupport) return undefined;
  if (to === testSupport) return 'testSupport';
  return layerImports[from].includes(to) ? undefined : 'wrongWay';
}

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports between the layers of src/ run one way: a layer imports only the layers below it.' },
    schema: [
      {
        type: 'object',
        properties: { aliases: { type: 'object', additionalProperties: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      wrongWay: '{{from}} may not import from {{to}}: a layer imports only layers below it ({{from}} may import {{allowed}}).',
      testSupport: 'Only tests and test support import src/testing.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = join(context.cwd, 'src');
    const from = layerOf(file, srcRoot);
    if (from === undefined || isTestFile(file)) return {};
    const aliases = context.options[0]?.aliases ?? {};
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolveSpecifier(source.value, file, context.cwd, aliases);
      const to = target && layerOf(target, srcRoot);
      const messageId = to && refusal(from, to);
      if (!messageId) return;
      const allowed = layerImports[from].join(', ') || 'none';
      context.report({ node: source, messageId, data: { from, to, allowed } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `typeof import('…')` and `import('…').Name` in types.
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
    };
  },
};

export default { rules: { layers: layersRule } };
