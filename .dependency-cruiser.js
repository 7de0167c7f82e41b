/** From the top down. A layer imports only from the layers below it. */
const LAYERS = [['app'], ['pages'], ['ui', 'providers', 'store'], ['platform'], ['domain']];

/**
 * Slicing up to and including a folder's own level also bars its neighbours in that level, while
 * pathNot lets a folder import itself. For 'ui' the barred folders are app, pages, providers and
 * store; platform and domain stay open.
 */
const importsPointDown = LAYERS.flatMap((folders, level) =>
  folders.map((folder) => ({
    name: `${folder}-imports-downwards`,
    from: { path: `^src/${folder}/` },
    to: {
      path: `^src/(${LAYERS.slice(0, level + 1)
        .flat()
        .join('|')})/`,
      pathNot: `^src/${folder}/`,
    },
  })),
);

/**
 * Severity is added to the whole list at the end, so a new rule need not set it. With
 * tsPreCompilationDeps, type-only imports count too.
 */
export default {
  forbidden: [
    ...importsPointDown,
    { name: 'no-cycles', from: {}, to: { circular: true } },
    {
      name: 'only-platform-touches-the-device',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: 'node_modules/(@capacitor|@capgo|sql\\.js|idb)' },
    },
    {
      name: 'domain-is-plain-typescript',
      from: { path: '^src/domain/', pathNot: '\\.test\\.ts$' },
      to: { path: 'node_modules' },
    },
    {
      name: 'the-application-stands-alone',
      from: { path: '^src/' },
      to: { pathNot: '^(src|node_modules)/' },
    },
  ].map((rule) => ({ ...rule, severity: 'error' })),
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'default'] },
  },
};
