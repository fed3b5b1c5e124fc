// Local build: every host points at the local service, debug on.
import type { AppConfig } from '../app/core/boot/app-config';
import { buildEditions } from '../app/core/boot/editions';
import { unavailableIdentitySdk } from '../app/core/plugins/web/web-identity-sdk';
import { basePortOf, localDeployment } from './local-deployment';

export const deployment = localDeployment(location, basePortOf(document));

export const appConfig: AppConfig = {
  name: 'local',
  debug: true,
  production: false,
  environments: buildEditions(deployment),
};

export const webIdentitySdk = unavailableIdentitySdk;
