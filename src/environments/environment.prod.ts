// Production build: the deployment's hosts and keys are given to the build (see scripts/build-prod.mjs).
import type { BuildEnvironment } from '../app/core/config/build-environment';
import { UNSET_DEPLOYMENT, type DeploymentSettings } from '../app/core/config/deployment-settings';
import { buildEditions } from '../app/core/config/editions';

declare const QM_DEPLOYMENT: DeploymentSettings | undefined;

const deployment: DeploymentSettings = typeof QM_DEPLOYMENT !== 'undefined' ? QM_DEPLOYMENT : UNSET_DEPLOYMENT;

// Test identities, stand-ins and development pages never reach a production build.
export const environment: BuildEnvironment = {
  appConfig: { name: 'production', debug: false, production: true, environments: buildEditions(deployment) },
  deployment,
  standIns: {},
};
