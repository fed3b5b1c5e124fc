/** One of the edition's test accounts, as the local service lists them. */
export interface TestAccount {
  account: string;
  label: string;
  description: string;
}

interface Envelope<T> {
  status: number;
  statusMsg?: string;
  data: T;
}

/** The API host of the running edition; its record is published before anything starts. */
export function editionApiUrl(): string {
  const url = window.serviceEnvironment?.server.apiUrl;
  if (!url) throw new Error('no edition record yet');
  return url;
}

/** The local service's stand-in for the identity services (development builds only). */
export class TestIdentityClient {
  constructor(
    private readonly apiUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async accounts(): Promise<TestAccount[]> {
    const { accounts } = await this.call<{ accounts: TestAccount[] }>('GET', '/__dev/identity/accounts');
    return accounts;
  }

  /** An identity token naming that account for that provider. */
  async identityToken(account: string, provider: string): Promise<string> {
    return (await this.call<{ idToken: string }>('POST', '/__dev/identity/token', { account, provider })).idToken;
  }

  /** The identity token for a custom token that the service handed out. */
  async customTokenIdentity(customToken: string): Promise<string> {
    return (await this.call<{ idToken: string }>('POST', '/__dev/identity/custom', { customToken })).idToken;
  }

  private async call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const res = await this.fetcher(this.apiUrl + path, {
      method,
      ...(body ? { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : {}),
    });
    const answer = (await res.json().catch(() => undefined)) as Envelope<T> | undefined;
    if (!res.ok || !answer) throw new Error(answer?.statusMsg || `test identity: HTTP ${res.status}`);
    return answer.data;
  }
}
