// Ionic's custom-element package declares no "sideEffects", so its component index and every
// module it re-exports reach each chunk that imports any one name from it: a page using one
// overlay controller drags in all of them. Its modules only define, never run on import.
const PACKAGE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export const sideEffectFree = {
  name: 'side-effect-free',
  setup(build) {
    build.onResolve({ filter: /^(@ionic\/core\/components|\.\.?\/|\/)/ }, async (args) => {
      if (args.pluginData?.sideEffectFree) return undefined;
      if (!args.path.startsWith('@ionic/') && !PACKAGE.test(args.importer) && !PACKAGE.test(args.path))
        return undefined;
      const result = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: { ...args.pluginData, sideEffectFree: true },
      });
      if (result.errors.length || !PACKAGE.test(result.path)) return undefined;
      return { ...result, sideEffects: false };
    });
  },
};
