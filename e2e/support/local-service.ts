import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type OriginName = 'kr' | 'jp' | 'us' | 'static';

export interface RecordedRequest {
  method: string;
  path: string;
  edition?: string;
  headers: Record<string, string>;
  /** A text body as sent; null for none. */
  body: string | null;
  /** Status as sent on the wire; null while the answer is being made. */
  status: number | null;
}

/** The token a request carried, without the blank the app puts before it. */
export const tokenOf = (request: RecordedRequest): string | undefined => request.headers['x-auth-token']?.trim();

export interface LocalServiceOptions {
  maintenance?: boolean;
  /** Turns on the simulated ad network's reward callback. */
  adCallback?: boolean;
}

/** One local service on free ports with a fresh data folder, for one test. */
export class LocalService {
  private constructor(
    readonly urls: Record<OriginName, string>,
    private readonly child: ChildProcess,
    private readonly dataDir: string,
    /** The simulated ad network's callback, when it was turned on. */
    readonly adCallbackUrl?: string,
  ) {}

  static async start(options: LocalServiceOptions = {}): Promise<LocalService> {
    const dataDir = mkdtempSync(join(tmpdir(), 'qm-e2e-'));
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--data', dataDir], {
      env: {
        ...process.env,
        QM_MODE: 'development',
        QM_MAINTENANCE: options.maintenance ? '1' : '0',
        ...(options.adCallback ? { QM_AD_CALLBACK_PORT: '0' } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let adCallbackUrl: string | undefined;
    const urls = await new Promise<Record<OriginName, string>>((resolve, reject) => {
      const found: Partial<Record<OriginName, string>> = {};
      let output = '';
      child.stderr!.on('data', (chunk) => (output += chunk));
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk;
        for (const [, name, url] of String(chunk).matchAll(/^(kr|jp|us|static)\s+(http\S+)$/gm)) {
          found[name as OriginName] = url.replace(/\/$/, '');
        }
        adCallbackUrl ??= /^ad-callback\s+(http\S+)$/m.exec(output)?.[1];
        if (/^ready:/m.test(output) && found.kr && found.jp && found.us && found.static) {
          resolve(found as Record<OriginName, string>);
        }
      });
      child.on('exit', (code) => reject(new Error(`local service exited with ${code}:\n${output}`)));
    });
    return new LocalService(urls, child, dataDir, adCallbackUrl);
  }

  async requests(origin: OriginName = 'kr'): Promise<RecordedRequest[]> {
    // every origin's log is read through the kr origin: the static host has no dev routes
    const res = await fetch(`${this.urls.kr}/__dev/requests?origin=${origin}`);
    const body = (await res.json()) as { data: { requests: RecordedRequest[] } };
    return body.data.requests;
  }

  async clearRequests(origin: OriginName = 'kr'): Promise<void> {
    await fetch(`${this.urls.kr}/__dev/requests?origin=${origin}`, { method: 'DELETE' });
  }

  /** Plays the ad network's server telling the service that a member watched a rewarded video; its answer. */
  async reportWatchedAd(userKey: string, edition: 'kr' | 'jp' | 'us' = 'kr'): Promise<string> {
    if (!this.adCallbackUrl) throw new Error('start the service with adCallback');
    const transactionId = `tx-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const res = await fetch(`${this.adCallbackUrl}reward`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ edition, userKey, adCode: 'adx', transactionId }),
    });
    return ((await res.json()) as { result: string }).result;
  }

  /** The next `count` requests to `path` fail with `status`. */
  async failNext(path: string, count = 1, status = 500): Promise<void> {
    await fetch(`${this.urls.kr}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, count, status }),
    });
  }

  async setMaintenance(on: boolean): Promise<void> {
    await fetch(`${this.urls.kr}/__dev/maintenance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on }),
    });
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null) {
      const exited = new Promise((resolve) => this.child.once('exit', resolve));
      this.child.kill('SIGTERM');
      await exited;
    }
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
