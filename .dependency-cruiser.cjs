// Imports run one way, from the screens down to the helpers: a module may import its own
// layer or one below it, never one above, and no import cycle may form.
// Layers, lowest first.
const LAYERS = [
  // Settings, texts, small helpers and the device facilities they stand on.
  ['foundation', '^app/(config|locales|utils|assets)/|^app/platform/(?!e2eScreens/)'],
  ['services', '^app/services/'],
  ['store', '^app/store/'],
  ['accessors', '^app/accessors/'],
  ['components', '^app/components/'],
  ['screens', '^app/screens/'],
  // Code of this build that no route opens (see app/kept/README.md).
  ['kept', '^app/kept/'],
  ['shell', '^(app/navigation/|app/App\\.tsx|app/e2e-pages/|app/platform/e2eScreens/|index\\.ts)'],
];

const upward = LAYERS.slice(0, -1).map(([name, path], i) => ({
  name: `no-upward-from-${name}`,
  severity: 'error',
  comment: `${name} may not import a layer above it`,
  from: { path, pathNot: '/__tests__/|/__testing__/' },
  // The kept folder has a rule of its own below.
  to: { path: LAYERS.slice(i + 1).map(([, p]) => p), pathNot: '^app/kept/' },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'an import cycle',
      from: { pathNot: '/__tests__/|/__testing__/' },
      // Only imports that run count: a cycle of types alone changes nothing at run time.
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { pathNot: '/__tests__/|/__testing__/', dependencyTypesNot: ['type-only'] },
      },
    },
    ...upward,
    {
      name: 'no-import-of-kept',
      severity: 'error',
      comment: 'nothing live imports the kept code, but the couple dialog add mode no route opens',
      from: {
        pathNot:
          '^app/(kept|e2e-pages)/|/__tests__/|/__testing__/|^app/screens/Leads/couple/LeadCoupleDetailsFormModal\\.tsx$',
      },
      to: { path: '^app/kept/' },
    },
    {
      name: 'no-service-calls-outside-data-layer',
      severity: 'error',
      comment:
        'requests go through the store and the query endpoints; elsewhere only their types may be imported',
      // The kept store-held lead list is a thunk file of its own.
      from: {
        pathNot:
          '^app/(store|accessors/queries|services)/|^app/kept/leadList\\.ts$|/__tests__/|/__testing__/',
      },
      to: {
        // The error reporter sends nothing to the marketplace.
        // The barrel re-exports the client and services, so it counts as they do.
        path: '^app/services/((?!loggerService)[^/]+Service|apiClient|index)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|e2e|marketplace-stub|scripts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
