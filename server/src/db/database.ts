import type { Kysely } from 'kysely';
import type { Edition } from '../core/editions.js';

/** Run-time switches per edition, such as maintenance (`key` = 'maintenance', `value` = 'on' | 'off'). */
export interface ServiceSettingTable {
  edition: Edition;
  key: string;
  value: string;
}

/** What the app shows while an edition is in maintenance. */
export interface MaintenanceNoticeTable {
  edition: Edition;
  status_title: string;
  status_msg: string;
  /** Path on the static host, e.g. /images/notice/maintenance.svg */
  image_path: string;
}

/** One row per edition and content file once its demo content is in, so seeding runs once. */
export interface ContentSeedTable {
  edition: Edition;
  dataset: string;
  seeded_at: string;
}

export interface Database {
  service_setting: ServiceSettingTable;
  maintenance_notice: MaintenanceNoticeTable;
  content_seed: ContentSeedTable;
}

export type ServiceDatabase = Kysely<Database>;
