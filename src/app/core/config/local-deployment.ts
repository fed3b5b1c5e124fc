import type { EditionCode } from './app-config';
import type { DeploymentSettings, EditionHosts } from './deployment-settings';

export const DEFAULT_BASE_PORT = 8100;

const storeListing = (edition: EditionCode) => `https://play.google.com/store/apps/details?id=app.quillmoor.${edition}`;

const PORT_OFFSET: Record<EditionCode, number> = { kr: 0, jp: 1, us: 2 };
/** The port after the three editions serves images and public pages for all of them. */
const STATIC_OFFSET = 3;

/** The local service writes its base port into the page it serves. */
export function basePortOf(doc: Pick<Document, 'querySelector'>): number {
  const port = Number(doc.querySelector('meta[name="qm-base-port"]')?.getAttribute('content'));
  return Number.isInteger(port) && port > 0 ? port : DEFAULT_BASE_PORT;
}

/** Every host of the local build, derived from the page's own address and the base port. */
export function localDeployment(loc: Pick<Location, 'protocol' | 'hostname'>, basePort: number): DeploymentSettings {
  const origin = (port: number) => `${loc.protocol}//${loc.hostname}:${port}`;
  const staticHost = origin(basePort + STATIC_OFFSET);
  const hostsOf = (edition: EditionCode): EditionHosts => {
    const own = origin(basePort + PORT_OFFSET[edition]);
    return {
      url: own,
      apiUrl: own,
      serviceUrl: `${staticHost}/${edition}`,
      imageBaseUrl: staticHost,
      fatebook: staticHost,
      applinkHost: staticHost,
      // the local service stands in for the link service on each edition's own origin
      linkServiceUrl: own,
      ...(edition !== 'us' ? { onelinkBaseUrl: `${staticHost}/onelink/${edition}` } : {}),
      ...(edition === 'us' ? { deeplinkHost: `(beta-)?${loc.hostname}:${basePort + STATIC_OFFSET}` } : {}),
    };
  };
  return {
    hosts: { kr: hostsOf('kr'), jp: hostsOf('jp'), us: hostsOf('us') },
    tokenPrefix: 'quillmoor',
    clientIds: {
      kr: { facebook: 'local-facebook', google: 'local-google', naver: 'local-naver', kakao: 'local-kakao' },
      jp: { line: 'local-line', google: 'local-google', facebook: 'local-facebook' },
      us: { facebook: 'local-facebook', google: 'local-google' },
    },
    authorizationEndpoints: {
      naver: `${staticHost}/oauth/naver`,
      kakao: `${staticHost}/oauth/kakao`,
      line: `${staticHost}/oauth/line`,
    },
    identityProviderIds: { apple: 'apple.com', twitter: 'twitter.com' },
    webIdentity: {
      apiKey: 'local-web-identity',
      authDomain: loc.hostname,
      projectId: 'quillmoor-local',
      storageBucket: '',
      messagingSenderId: '',
      appId: 'local',
      measurementId: '',
    },
    attribution: { appId: 'local', devKey: 'local' },
    // stand-in listings: a browser opens no store page anyway
    storeAppUrls: {
      kr: { ios: '1000000001', android: storeListing('kr'), onestore: 'https://onesto.re/0000000001' },
      jp: { ios: '1000000002', android: storeListing('jp') },
      us: { ios: '1000000003', android: storeListing('us') },
    },
  };
}
