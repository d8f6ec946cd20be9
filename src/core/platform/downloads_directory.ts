import { directoryAt, splitPath, type StoredFile } from './downloader';

/** Every file of an origin-private directory such as "/downloads"; none when it does not exist. */
export async function filesIn(directory: string): Promise<StoredFile[]> {
  const dirs = directory.split('/').filter((p) => p !== '');
  if (dirs.some((p) => p === '.' || p === '..')) return [];
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await directoryAt(dirs);
  } catch {
    return [];
  }
  const files: StoredFile[] = [];
  for await (const entry of dir.values()) {
    if (entry.kind !== 'file') continue;
    const file = await entry.getFile().catch(() => undefined);
    if (file) files.push({ path: `/${[...dirs, entry.name].join('/')}`, name: entry.name, lastModified: file.lastModified });
  }
  return files;
}

/** Removes an origin-private file; fails when it cannot (a file another worker writes, for instance). */
export async function removeAt(path: string): Promise<void> {
  const parts = splitPath(path);
  if (!parts) throw new Error(`Not a file path: ${path}`);
  await (await directoryAt(parts.dirs)).removeEntry(parts.name);
}
