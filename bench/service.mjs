// Load figures for the local service: a catalogue read, a signed-in read and a write, each
// driven by autocannon, beside a bare Hono route that answers the same JSON from memory.
// Not a test: it prints figures and asserts nothing. The machine is shared, so figures are noisy.
//
//   npm run bench:service [-- --duration 20 --connections 100]
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

/**
 * The parent of bench/, taken from this module's own URL, so the children's relative paths work
 * from whatever directory the command is run in.
 */
const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const { values: flags } = parseArgs({
  options: { duration: { type: 'string', default: '20' }, connections: { type: 'string', default: '100' } },
});
const DURATION = Number(flags.duration);
const CONNECTIONS = Number(flags.connections);

/** Starts a Node child that prints `ready URL` (the bare route) or the service's origin lines. */
function startChild(args, env = {}) {
  // The child runs on the same Node binary as this process. Its stdout is piped because the
  // address is read from it, while stderr goes straight to the terminal.
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, reject) => {
    // Output is gathered and searched as a whole, since the lines looked for can arrive in
    // different chunks.
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const bare = /^ready (http\S+)$/m.exec(output)?.[1];
      const kr = /^kr\s+(http\S+)$/m.exec(output)?.[1];
      // The service's kr line alone is not enough: its URL is handed over only once a line
      // starting with `ready:` has been printed too. The bare route's line has a space after
      // `ready`, so the two patterns never match the same line.
      if (bare) resolveStart({ child, url: bare });
      else if (kr && /^ready:/m.test(output)) resolveStart({ child, url: kr });
    });
    // An exit before readiness fails the start with all that was printed. After the promise has
    // resolved this rejection has no effect, so stopping the child at the end raises nothing.
    child.once('exit', (code) => reject(new Error(`child exited with ${code}:\n${output}`)));
  });
}

/** Peak resident memory of a process while `work` runs, sampled from /proc (Linux). */
async function peakRss(pid, work) {
  let peak = 0;
  const sample = () => {
    try {
      const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
      // VmRSS is in kB and the peak is kept in bytes: 204800 kB becomes 209715200, which the table
      // shows as 200 MB.
      peak = Math.max(peak, kb * 1024);
    } catch {
      // not on Linux, or the process is gone
    }
  };
  const timer = setInterval(sample, 100);
  sample();
  try {
    // The order of the properties matters: `peak` is read after the awaited work, so it includes
    // the samples taken during the run. Placed first, it would hold just the initial one.
    return { result: await work(), peak };
  } finally {
    clearInterval(timer);
    sample();
  }
}

/**
 * With a `requests` list, each entry brings its own method, headers and body, and the scenario's
 * own are not passed on.
 */
const run = (url, scenario) =>
  autocannon({
    url,
    connections: scenario.connections ?? CONNECTIONS,
    duration: DURATION,
    ...(scenario.requests ? { requests: scenario.requests } : { method: scenario.method, headers: scenario.headers }),
  });

async function postJson(url, body, headers = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Holds both the service's data and the answers file, so each run starts from an empty directory
 * and one removal clears everything.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'qm-bench-'));
const children = [];
try {
  const service = await startChild(['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--data', dataDir], {
    QM_MODE: 'development',
    QM_MAINTENANCE: '0',
    QM_LOG_REQUESTS: '0',
  });
  children.push(service.child);
  // Scenario paths begin with a slash, so a trailing one is dropped here to avoid a double slash
  // when they are joined.
  const base = service.url.replace(/\/$/, '');
  // Two steps that must run in this order: the identity token issued here is exchanged below for
  // the session token that the signed-in scenarios send.
  const identity = await postJson(`${base}/__dev/identity/token`, { account: 'existing', provider: 'kakao' });
  const { token } = await postJson(`${base}/api/auth/kakao`, { access_token: identity.data.idToken });
  const auth = { 'x-auth-token': ` ${token}`, 'content-type': 'application/json' };

  // The write: a heart on a reading, then taken off again, one after the other on each connection.
  const like = '/api/g/like/item:1';
  const bookmark = '/api/wishmark/item/1';
  const inquiry = { category: '1.account', title: 'Load', detail: 'A question asked under load.', agree: true };
  const unlike = `${like}/un`;
  // Order and names are relied on further down: the first two rows are taken as the catalogue and
  // signed-in reads, and names starting with `write` select the write bounds.
  const scenarios = [
    { name: 'catalogue read', method: 'GET', path: '/api/notice/list', headers: {} },
    { name: 'signed-in read', method: 'GET', path: '/api/users/me/profile', headers: auth },
    {
      name: 'write (like/unlike)',
      method: 'GET',
      path: like,
      headers: auth,
      requests: [
        { method: 'GET', path: like, headers: auth },
        { method: 'GET', path: unlike, headers: auth },
      ],
    },
    {
      // Twice the connections, each opened as the run starts: a burst of new connections while others write.
      name: 'write (inquiry, bookmark)',
      connections: CONNECTIONS * 2,
      method: 'POST',
      path: '/api/enquiry',
      headers: auth,
      requests: [
        { method: 'POST', path: '/api/enquiry', headers: auth, body: JSON.stringify(inquiry) },
        { method: 'POST', path: bookmark, headers: auth },
      ],
    },
  ];

  // The bare route answers each path with what the service answered it.
  const answers = [];
  // A scenario without a `requests` list stands for its own single request, so these four
  // scenarios give six calls. They run one by one, which sends the like before its unlike, and
  // they do write to the service before measuring starts.
  for (const { method, path, headers, body } of scenarios.flatMap((scenario) => scenario.requests ?? [scenario])) {
    const res = await fetch(`${base}${path}`, { method, headers, body });
    // Each body must parse as JSON; one that doesn't throws here and ends the run before any load
    // is sent.
    answers.push({ method, path, body: await res.json() });
  }
  const answersFile = join(dataDir, 'bare-answers.json');
  writeFileSync(answersFile, JSON.stringify(answers));
  const bare = await startChild(['bench/bare-hono.mjs', answersFile]);
  children.push(bare.child);
  const bareBase = bare.url.replace(/\/$/, '');

  console.log(`autocannon: ${CONNECTIONS} connections, ${DURATION} s per run (shared machine: figures are noisy)\n`);
  const rows = [];
  // Runs follow one another, service then bare for each scenario, so the two targets are never
  // under load at once.
  for (const scenario of scenarios) {
    const measured = {};
    for (const [target, url, pid] of [
      ['service', `${base}${scenario.path}`, service.child.pid],
      ['bare', `${bareBase}${scenario.path}`, bare.child.pid],
    ]) {
      // The pid is the child's, so the load generator's own memory, which lives in this process,
      // stays out of the figure.
      const { result, peak } = await peakRss(pid, () => run(url, scenario));
      measured[target] = {
        rps: result.requests.average,
        p50: result.latency.p50,
        p99: result.latency.p99,
        p999: result.latency.p99_9,
        max: result.latency.max,
        non2xx: result.non2xx,
        fivexx: result['5xx'],
        errors: result.errors + result.timeouts,
        rssMb: peak / (1024 * 1024),
      };
    }
    // The spread gives each row a `service` and a `bare` key, which the table and the bounds read.
    rows.push({ scenario: scenario.name, ...measured });
  }

  const fmt = (n, digits = 0) => n.toFixed(digits);
  console.log(
    '| run | rps | p50 ms | p99 ms | p99.9 ms | max ms | non-2xx | 5xx | peak RSS MB | bare rps | bare p50/p99 ms | rps ratio |',
  );
  console.log('| --- | --: | --: | --: | --: | --: | --: | --: | --: | --: | --: | --: |');
  for (const { scenario, service: s, bare: b } of rows) {
    console.log(
      `| ${scenario} | ${fmt(s.rps)} | ${s.p50} | ${s.p99} | ${s.p999} | ${s.max} | ${s.non2xx} | ${s.fivexx} | ${fmt(s.rssMb)} | ${fmt(b.rps)} | ${b.p50}/${b.p99} | ${fmt(s.rps / b.rps, 2)}× |`,
    );
  }

  // Above 1 means the service outpaced the bare route; 6000 against 10000 requests per second
  // gives 0.6, which meets the 0.5 bound.
  const ratioOf = (row) => row.service.rps / row.bare.rps;
  const bound = (text, met, figure) => console.log(`bound: ${text}: ${met ? 'met' : 'NOT met'} (${figure})`);
  const [catalogue, signedIn] = rows;
  const writes = rows.filter((row) => row.scenario.startsWith('write'));
  // Latencies are in milliseconds, hence the limit of 1000 below. A single slow request in either
  // write run decides this figure.
  const slowestWrite = Math.max(...writes.map((row) => row.service.max));
  // Counts the service's responses alone; the bare route's are not included.
  const fivexx = rows.reduce((sum, row) => sum + row.service.fivexx, 0);
  console.log('');
  bound('catalogue read at least 0.5× the bare route', ratioOf(catalogue) >= 0.5, `${fmt(ratioOf(catalogue), 2)}×`);
  bound('signed-in read at least 0.35× the bare route', ratioOf(signedIn) >= 0.35, `${fmt(ratioOf(signedIn), 2)}×`);
  bound('no request of a write run over 1 s (max ≤ 1 s)', slowestWrite <= 1000, `${slowestWrite} ms`);
  bound('no 5xx in any run', fivexx === 0, String(fivexx));
} finally {
  // Reached on failure as well, so children that became ready are stopped even when a later step
  // throws.
  for (const child of children) child.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
