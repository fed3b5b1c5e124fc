// The application build with one step before it: each language's translation files are merged
// into one file named after its content, copied to assets/i18n, and its name compiled in.
// Its option schema is the application build's own (application.schema.json links to it).
import { createBuilder } from '@angular-devkit/architect';
import { join } from 'node:path';
import { writeMergedTranslations } from './merge-translations.mjs';
import { sideEffectFree } from './side-effect-free.mjs';

// Optimised builds join the many small shared chunks: each one is another round trip at start.
// Read once when the application build is loaded, so it is set before that import.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const MERGED_DIR = '.angular/translations';

export default createBuilder(async function* (options, context) {
  const root = context.workspaceRoot;
  const files = writeMergedTranslations(join(root, 'src', 'assets', 'i18n'), join(root, MERGED_DIR));
  const { buildApplication } = await import('@angular/build');
  yield* buildApplication(
    {
      ...options,
      assets: [...(options.assets ?? []), { glob: '*.json', input: MERGED_DIR, output: 'assets/i18n' }],
      define: { ...options.define, QM_TRANSLATION_FILES: JSON.stringify(files) },
    },
    context,
    { codePlugins: [sideEffectFree] },
  );
});
