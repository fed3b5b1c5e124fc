// Pictures of every screen the whole-app walk visits, per edition, signed out and in, at phone size,
// with an index page that shows them side by side by edition. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const OUT = resolve('screens');
const EDITIONS = ['kr', 'jp', 'us'];

rmSync(OUT, { recursive: true, force: true });
for (const edition of EDITIONS) mkdirSync(join(OUT, edition), { recursive: true });

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// the walk checks each screen as it goes; its faults are told, and the pictures are kept either way
const walk = spawnSync('npx', ['playwright', 'test', 'e2e/walk.flow.ts', '--reporter=line'], {
  stdio: 'inherit',
  env: { ...process.env, QM_SCREENS_DIR: OUT },
});

/** The screens of each edition in the order the walk saw them. */
const shots = Object.fromEntries(
  EDITIONS.map((edition) => {
    // the signed-out walk's screens, then the signed-in walk's
    const lines = ['out', 'in'].flatMap((phase) => {
      const list = join(OUT, `${edition}-${phase}.jsonl`);
      return existsSync(list) ? readFileSync(list, 'utf8').split('\n').filter(Boolean) : [];
    });
    return [edition, lines.map((line) => JSON.parse(line))];
  }),
);

// one row per screen name, in the order the screens first came; an edition without it leaves a gap
const rows = new Map();
for (const edition of EDITIONS) {
  for (const { screen, file } of shots[edition]) {
    const row = rows.get(screen) ?? {};
    row[edition] ??= file;
    rows.set(screen, row);
  }
}

const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
const cell = (file) =>
  file ? `<td><a href="${file}"><img src="${file}" loading="lazy" alt=""></a></td>` : '<td></td>';
const html = `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<title>Quillmoor screens</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 16px; }
  table { border-collapse: collapse; }
  th, td { padding: 8px; vertical-align: top; text-align: left; }
  th[scope="row"] { max-width: 180px; font-weight: 500; }
  img { width: 195px; border: 1px solid #ccc; }
</style>
<h1>Quillmoor screens</h1>
<p>${[...rows.keys()].length} screens; walk ${walk.status === 0 ? 'passed' : 'reported faults (see its output)'}.</p>
<table>
  <thead><tr><th></th>${EDITIONS.map((e) => `<th scope="col">${e}</th>`).join('')}</tr></thead>
  <tbody>
${[...rows]
  .map(
    ([screen, row]) =>
      `    <tr><th scope="row">${escape(screen)}</th>${EDITIONS.map((e) => cell(row[e])).join('')}</tr>`,
  )
  .join('\n')}
  </tbody>
</table>
</html>
`;
writeFileSync(join(OUT, 'index.html'), html);
console.log(`screens: ${join(OUT, 'index.html')}`);
