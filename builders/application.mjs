// The application build with a step before it and one after. Before: each language's translation
// files are merged into one file named after its content, copied to assets/i18n, and its name
// compiled in; a key that a screen names and a language lacks fails the build, and so do two classes
// of one name or two components under one selector (component-names.mjs). After, in optimised builds: the chunks are joined again (start-chunks.mjs).
// Its option schema is the application build's own (application.schema.json links to it).
import { createBuilder } from '@angular-devkit/architect';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { barrelSlices } from './barrel-slices.mjs';
import { checkComponentNames } from './component-names.mjs';
import { writeMergedTranslations } from './merge-translations.mjs';
import { sideEffectFree } from './side-effect-free.mjs';
import { joinChunks } from './start-chunks.mjs';
import { checkUsedTranslations } from './used-translations.mjs';

// The chunks are joined here, with the first screens in mind, not by the application build.
// Read once when the application build is loaded, so it is set before that import.
process.env.NG_BUILD_OPTIMIZE_CHUNKS = '0';

const MERGED_DIR = '.angular/translations';

const scriptsOptimized = (optimization) =>
  optimization === true || (typeof optimization === 'object' && optimization.scripts !== false);

export default createBuilder(async function* (options, context) {
  const root = context.workspaceRoot;
  const i18nDir = join(root, 'src', 'assets', 'i18n');
  checkUsedTranslations(join(root, 'src', 'app'), i18nDir);
  checkComponentNames(join(root, 'src', 'app'));
  const files = writeMergedTranslations(i18nDir, join(root, MERGED_DIR));
  const { buildApplication } = await import('@angular/build');
  const joinsChunks = scriptsOptimized(options.optimization ?? true) && typeof options.outputPath === 'string';
  for await (const result of buildApplication(
    {
      ...options,
      statsJson: options.statsJson || joinsChunks,
      assets: [...(options.assets ?? []), { glob: '*.json', input: MERGED_DIR, output: 'assets/i18n' }],
      define: { ...options.define, QM_TRANSLATION_FILES: JSON.stringify(files) },
    },
    context,
    { codePlugins: [barrelSlices, sideEffectFree] },
  )) {
    if (result.success && joinsChunks) {
      const out = resolve(root, options.outputPath);
      const stats = join(out, 'stats.json');
      const joined = await joinChunks(
        join(out, 'browser'),
        JSON.parse(readFileSync(stats, 'utf8')),
        !!options.sourceMap,
      );
      if (!options.statsJson) rmSync(stats);
      context.logger.info(`Chunks joined: ${joined.before} into ${joined.after}.`);
    }
    yield result;
  }
});
