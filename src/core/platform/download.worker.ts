/// <reference lib="webworker" />
import { DOWNLOADER_PORT, type DownloadJob, splitPath } from './downloader';
import { type DownloadSink, runDownload } from './download_task';

declare const self: DedicatedWorkerGlobalScope;

const port = new BroadcastChannel(DOWNLOADER_PORT);

// Chromium's origin-private file system moves a handle within its directory.
interface MovableHandle extends FileSystemFileHandle {
  move?: (name: string) => Promise<void>;
}

async function openSink(directory: string, fileName: string): Promise<DownloadSink> {
  const parts = splitPath(`${directory}/${fileName}`);
  if (!parts) throw new Error(`Not a file path: ${directory}/${fileName}`);
  let dir = await navigator.storage.getDirectory();
  for (const d of parts.dirs) dir = await dir.getDirectoryHandle(d, { create: true });
  // Bytes go to a ".part" file, so an interrupted download never appears under the final name.
  const partName = `${parts.name}.part`;
  const handle: MovableHandle = await dir.getFileHandle(partName, { create: true });
  const access = await handle.createSyncAccessHandle();
  // A ".part" left by an earlier run may be longer than this download, and its tail would
  // otherwise remain.
  access.truncate(0);
  let at = 0;
  let open = true;
  // Runs at most once, because discard can follow a finish that failed after closing. The access
  // handle locks the file, so it must be released before the move or removal.
  const close = () => {
    if (!open) return;
    open = false;
    access.flush();
    access.close();
  };
  return {
    write: async (chunk) => {
      at += access.write(chunk, { at });
    },
    finish: async () => {
      close();
      // Clears an older file of the same name; a missing one is no error.
      await dir.removeEntry(parts.name).catch(() => undefined);
      if (handle.move) {
        await handle.move(parts.name);
        return;
      }
      // Without move, the finished part is copied to the final name and then removed.
      const target = await (await dir.getFileHandle(parts.name, { create: true })).createWritable();
      await target.write(await handle.getFile());
      await target.close();
      await dir.removeEntry(partName);
    },
    discard: async () => {
      close();
      await dir.removeEntry(partName).catch(() => undefined);
    },
  };
}

self.onmessage = (event: MessageEvent<DownloadJob>) => {
  // The arrow function calls fetch as a plain global; called as a method of the deps object, the
  // browser's own function would throw.
  void runDownload(event.data, { fetch: (...args) => fetch(...args), openSink, report: (report) => port.postMessage(report) });
};
