// Import rules that ESLint cannot see: circles and the features' public surfaces. The layer rules
// (app → features → ui → core) and the HTTP client and transport rules stay in ESLint's import zones.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'No import circle between files; a type-only import counts too.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-feature-circle',
      severity: 'error',
      comment: 'No import circle between features: what two features share moves down to ui/ or core/.',
      scope: 'folder',
      from: { path: '^src/features/[^/]+$' },
      to: { path: '^src/features/[^/]+$', circular: true },
    },
    {
      name: 'no-deep-feature-import',
      severity: 'error',
      comment: "A feature reaches another only through that feature's index.ts, its public surface.",
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are kept, so a circle made of types alone is found too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
  },
};
