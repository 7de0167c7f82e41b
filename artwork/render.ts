/*
 * Turns the catalogue into files, folder by folder and in parallel. Within a folder the pictures
 * are encoded and written first, and the paths they return then decide which older files go. It
 * runs as a script, or through `renderArtwork` from other modules.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, GENERATED } from './catalogue';
import { encode, type Picture } from './picture';

/** Renders every picture into generated/, and removes those that are no longer drawn. */
export async function renderArtwork(): Promise<void> {
  await Promise.all(
    Object.entries(catalogue()).map(([folder, pictures]) =>
      renderFolder(join(GENERATED, folder), pictures),
    ),
  );
}

// Files are overwritten in place and pruned afterwards, so a running server never misses one.
async function renderFolder(folder: string, pictures: readonly Picture[]): Promise<void> {
  // A failed picture rejects here, so pruning is not reached and the folder's old files stay.
  const written = await Promise.all(pictures.map((picture) => write(folder, picture)));
  await removeAllBut(folder, new Set(written.flat()));
}

async function write(folder: string, picture: Picture): Promise<string[]> {
  // The original error does not say which picture it belongs to, so the names are added and the
  // error kept as cause.
  const bytes = await encode(picture).catch((cause: unknown) => {
    throw new Error(`Cannot render ${picture.names.join(', ')}`, { cause });
  });
  const files = picture.names.map((name) => join(folder, name));
  for (const file of files) {
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
  }
  return files;
}

/**
 * Paths in `current` must be built with `join` as here, since they are compared as strings. It
 * holds one folder's files, so a catalogue folder nested in another would be emptied by the outer
 * one's pass.
 */
async function removeAllBut(folder: string, current: ReadonlySet<string>): Promise<void> {
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile() && !current.has(file)) await rm(file, { force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await renderArtwork();
