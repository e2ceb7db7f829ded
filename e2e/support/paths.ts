// Where the browser tests keep what they make: everything under the repository, never in the
// OS temp folder, which other checkouts on the same machine share.
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
/** Untracked: the unpacked browser, the web export, its Metro cache and the build record. */
export const cacheRoot = path.join(repoRoot, '.e2e-cache');
export const webBuildDir = path.join(cacheRoot, 'web');
export const metroCacheDir = path.join(cacheRoot, 'metro');
export const buildRecordFile = path.join(cacheRoot, 'build.json');
/** Untracked: what the journeys' screenshots show, for people to look at. */
export const screenshotDir = path.join(repoRoot, 'e2e', 'screenshots');
