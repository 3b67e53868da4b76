import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file written to the temporary directory, ready for the share sheet. */
export interface TemporaryFile {
  readonly name: string;
  readonly mimeType: string;
  /** Where the platform finds it: a file URI on a device, an object URL in a browser. */
  readonly uri: string;
  readonly blob: Blob;
}

export interface TemporaryFiles {
  /** Writes `data` under `name`, over any older file of that name. */
  write(name: string, data: Blob): Promise<TemporaryFile>;
}

/** The device's cache directory, which the system may empty when space runs low. */
export const capacitorTemporaryFiles = {
  write: async (name, data) => {
    const written = await Filesystem.writeFile({
      path: name,
      data: await toBase64(data),
      directory: Directory.Cache,
    });
    return { name, mimeType: data.type, uri: written.uri, blob: data };
  },
} satisfies TemporaryFiles;

/** A browser has no temporary directory: files live in memory, one object URL per name. */
export function createWebTemporaryFiles() {
  const urls = new Map<string, string>();
  return {
    write: async (name, data) => {
      const previous = urls.get(name);
      if (previous !== undefined) URL.revokeObjectURL(previous);
      const uri = URL.createObjectURL(data);
      urls.set(name, uri);
      return { name, mimeType: data.type, uri, blob: data };
    },
  } satisfies TemporaryFiles;
}

export function createTemporaryFiles(): TemporaryFiles {
  return Capacitor.isNativePlatform() ? capacitorTemporaryFiles : createWebTemporaryFiles();
}

/** Keeps the written files by name, for assertions. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, TemporaryFile>();

  async write(name: string, data: Blob): Promise<TemporaryFile> {
    const file = { name, mimeType: data.type, uri: `memory://${name}`, blob: data };
    this.files.set(name, file);
    return file;
  }
}

async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
