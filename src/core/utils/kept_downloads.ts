import { downloaderPlatform } from '../platform/downloader';
import { AppLogger, devLog } from './app_logger';
import { DownloadHelper, type DownloadTask } from './download_helper';

/** How many finished downloads the directory keeps: the most recently written ones. */
export const MAX_KEPT_DOWNLOADS = 5;
const PART_SUFFIX = '.part';

/** What the device holds of a file: a download on its way, or the finished file. */
export type DownloadOnDevice = { readonly kind: 'running'; readonly task: DownloadTask } | { readonly kind: 'kept'; readonly path: string };

/**
 * The download that runs in this page into one of `fileNames` (the names a file may have been given),
 * else the first of them kept on the device; undefined when neither.
 */
export async function findDownload(fileNames: readonly string[]): Promise<DownloadOnDevice | undefined> {
  const directory = await DownloadHelper.downloadsDirectory();
  const paths = fileNames.map((name) => `${directory}/${name}`);
  for (const path of paths) {
    const task = await DownloadHelper.runningTask(path);
    if (task) return { kind: 'running', task };
  }
  for (const path of paths) {
    if (await downloaderPlatform().readFile(path)) return { kind: 'kept', path };
  }
  return undefined;
}

/**
 * Keeps the `MAX_KEPT_DOWNLOADS` most recently written files of `directory` and removes the others,
 * and unfinished files that no download of this page writes (one another tab writes cannot be
 * removed, and stays). Never fails.
 */
export async function pruneDownloads(directory: string): Promise<void> {
  try {
    const files = await downloaderPlatform().listFiles(directory);
    const writing = new Set(DownloadHelper.writingPaths.map((path) => `${path}${PART_SUFFIX}`));
    const finished = files.filter((f) => !f.name.endsWith(PART_SUFFIX)).sort((a, b) => b.lastModified - a.lastModified);
    const leftovers = files.filter((f) => f.name.endsWith(PART_SUFFIX) && !writing.has(f.path));
    for (const file of [...finished.slice(MAX_KEPT_DOWNLOADS), ...leftovers]) {
      await downloaderPlatform()
        .removeFile(file.path)
        .then(() => devLog(`Removed download: ${file.path}`))
        .catch(() => undefined);
    }
  } catch (error) {
    AppLogger.error('Error in pruneDownloads', 'Downloader', error);
  }
}
