import type { Edition } from '../core/editions.js';
import type { PortLayout } from '../core/port-layout.js';
import type { ServiceDatabase } from '../db/database.js';
import type { Settings } from '../core/settings.js';
import type { StaticFileStore } from '../static-files/static-file-store.js';
import type { SigningKeys } from '../core/signing-keys.js';

/** What every handler on an edition origin finds in `c.var`. */
export type EditionEnv = {
  Variables: {
    edition: Edition;
    db: ServiceDatabase;
    ports: PortLayout;
    settings: Settings;
    keys: SigningKeys;
    /** The static host's pictures; the face route serves some of them too. */
    imageFiles: StaticFileStore;
  };
};
