import { chromiumLaunch } from '../../browser/chromium-launch.mjs';

/** Where the main process hands the chosen browser to the workers. */
const LAUNCH_VARIABLE = 'QM_CHROMIUM_LAUNCH';

type Launch = Awaited<ReturnType<typeof chromiumLaunch>>;

/**
 * Chooses the browser once, before any worker starts: the packaged one is unpacked into the
 * temporary folder on its first use, and workers that each unpacked it at once started a binary
 * that was still being written.
 */
export default async function chooseBrowser(): Promise<void> {
  process.env[LAUNCH_VARIABLE] ??= JSON.stringify(await chromiumLaunch());
}

/** The browser the main process chose; chosen here when a worker runs without the setup step. */
export async function chosenBrowser(): Promise<Launch> {
  const chosen = process.env[LAUNCH_VARIABLE];
  return chosen ? (JSON.parse(chosen) as Launch) : chromiumLaunch();
}
