import { serviceContentSeeder } from '../maintenance/service-content-seeder.js';
import type { ContentSeeder } from './content-seeder.js';

/** Every demo content loader, in the order they run for each edition. */
export const contentSeeders: readonly ContentSeeder[] = [serviceContentSeeder];
