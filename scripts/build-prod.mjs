// Production build: the deployment's hosts, client ids and keys come from QM_DEPLOYMENT
// (a JSON file's path, or the JSON itself) and are compiled in; nothing of them is committed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

function deploymentSettings() {
  const given = process.env.QM_DEPLOYMENT?.trim();
  if (!given) {
    console.warn('QM_DEPLOYMENT is not set: building with empty hosts and keys');
    return null;
  }
  const text = existsSync(given) ? readFileSync(given, 'utf8') : given;
  return JSON.parse(text);
}

const settings = deploymentSettings();
const args = ['ng', 'build', '--configuration', 'production', ...process.argv.slice(2)];
if (settings) args.push('--define', `QM_DEPLOYMENT=${JSON.stringify(settings)}`);
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
