/** The layers point one way: platform, then ui, then the screens, then the app; the catalogue data stands alone. */
module.exports = {
  forbidden: [
    { name: 'no-cycle', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-below-all',
      comment: 'The platform layer knows nothing of the app.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(ui|app|quotes|composer|catalogue)/' },
    },
    {
      name: 'ui-below-screens',
      comment: 'The toolkit layer imports no screen.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(app|quotes|composer)/' },
    },
    {
      name: 'screens-below-app',
      comment: 'Screens use what the app hands them, never the app itself.',
      severity: 'error',
      from: { path: '^src/(quotes|composer)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'catalogue-data-alone',
      comment: 'Generated catalogue modules import only from the catalogue itself.',
      severity: 'error',
      from: { path: '^src/catalogue/' },
      to: { pathNot: '^src/catalogue/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
