import { LocalTestIdentity } from './local-test-identity';
import { TestAccountChooser } from './test-account-chooser';
import { TestIdentityClient } from './test-identity.client';
import { KakaoTestWeb, LineTestWeb, NaverTestWeb } from './test-provider-plugins';

const API = 'http://localhost:9000';
const accounts = [{ account: 'existing', label: 'Existing member', description: 'Signs in at once.' }];

/** The local service's three routes, answering as it does. */
function fakeService() {
  const calls: { path: string; body?: unknown }[] = [];
  const fetcher = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input).slice(API.length);
    const body = init?.body ? JSON.parse(String(init.body)) : undefined;
    calls.push({ path, body });
    const answer = (status: number, data: unknown, statusMsg = '') =>
      new Response(JSON.stringify({ status, statusMsg, data }), { status });
    if (path === '/__dev/identity/accounts') return answer(200, { providers: [], accounts });
    if (path === '/__dev/identity/token') return answer(200, { idToken: `id-${body.account}-${body.provider}` });
    if (path === '/__dev/identity/custom')
      return body.customToken === 'good'
        ? answer(200, { idToken: 'id-from-custom' })
        : answer(401, null, 'bad custom token');
    return answer(404, null);
  });
  return { client: new TestIdentityClient(API, fetcher as typeof fetch), calls };
}

function chooserAnswering(account: string | null) {
  const chooser = new TestAccountChooser();
  const choose = vi.spyOn(chooser, 'choose').mockResolvedValue(account);
  return { chooser, choose };
}

describe('LocalTestIdentity', () => {
  it('signs in with a popup provider as the chosen test account', async () => {
    const { client, calls } = fakeService();
    const { chooser, choose } = chooserAnswering('existing');
    const identity = new LocalTestIdentity(client, chooser);
    const user = await identity.signInWithPopup('google');
    expect(choose).toHaveBeenCalledWith(accounts, 'google');
    expect(await user.getIdToken()).toBe('id-existing-google');
    expect(calls.at(-1)).toEqual({ path: '/__dev/identity/token', body: { account: 'existing', provider: 'google' } });
    expect(identity.currentUser()).toBe(user);
    await identity.signOut();
    expect(identity.currentUser()).toBeNull();
  });

  it('fails like a closed window when no account was chosen', async () => {
    const { client, calls } = fakeService();
    const identity = new LocalTestIdentity(client, chooserAnswering(null).chooser);
    await expect(identity.signInWithPopup('facebook')).rejects.toThrow('the sign-in window was closed');
    expect(calls.map((c) => c.path)).toEqual(['/__dev/identity/accounts']);
    expect(identity.currentUser()).toBeNull();
  });

  it("signs in with the service's custom token, and passes its refusal on", async () => {
    const { client } = fakeService();
    const identity = new LocalTestIdentity(client, chooserAnswering(null).chooser);
    expect(await (await identity.signInWithCustomToken('good')).getIdToken()).toBe('id-from-custom');
    await expect(identity.signInWithCustomToken('forged')).rejects.toThrow('bad custom token');
  });

  it('refuses a guest sign-in', async () => {
    const { client } = fakeService();
    await expect(
      new LocalTestIdentity(client, chooserAnswering('existing').chooser).signInAnonymously(),
    ).rejects.toThrow('anonymous');
  });
});

describe('test provider plugins', () => {
  it.each([
    ['kakao', KakaoTestWeb],
    ['naver', NaverTestWeb],
    ['line', LineTestWeb],
  ] as const)('%s answers a login result holding the identity token as access_token', async (provider, Plugin) => {
    const { client } = fakeService();
    const { chooser, choose } = chooserAnswering('existing');
    const plugin = new Plugin(() => client, chooser);
    expect(await plugin.login()).toEqual({ access_token: `id-existing-${provider}` });
    expect(choose).toHaveBeenCalledWith(accounts, provider);
  });

  it('fails the login when the chooser was closed', async () => {
    const { client } = fakeService();
    await expect(new KakaoTestWeb(() => client, chooserAnswering(null).chooser).login()).rejects.toThrow(
      'the sign-in window was closed',
    );
  });
});
