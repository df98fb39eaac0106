import packagedFiles from 'virtual:packaged-files';

/** The files packaged with the app, read by their path relative to the bundle's root. */
export interface AssetBundle {
  /** The address the app's document fetches `path` (for example "assets/page.html") from. */
  urlOf(path: string): string;
  /** The file's text; fails for a path that is not packaged or cannot be read. */
  loadString(path: string): Promise<string>;
  /** Whether `path` is packaged with the app. */
  isPackaged(path: string): boolean;
}

type FetchFile = (url: string) => Promise<Response>;

/**
 * Reads packaged files over the app's own origin, keeping what it has read. Only the list the
 * build compiled in says what is packaged: a server may answer any path with its index page.
 */
export class PackagedAssetBundle implements AssetBundle {
  private readonly reads = new Map<string, Promise<string>>();
  private readonly packaged: ReadonlySet<string>;

  constructor(
    private readonly baseUrl: string,
    packagedFiles: readonly string[],
    private readonly fetchFile: FetchFile = (url) => fetch(url),
  ) {
    this.packaged = new Set(packagedFiles);
  }

  urlOf(path: string): string {
    return this.baseUrl + path.split('/').map(encodeURIComponent).join('/');
  }

  loadString(path: string): Promise<string> {
    const cached = this.reads.get(path);
    if (cached) return cached;
    const read = this.read(path);
    this.reads.set(path, read);
    // A failed read is not kept, so that a later one tries again.
    read.catch(() => this.reads.delete(path));
    return read;
  }

  isPackaged(path: string): boolean {
    return this.packaged.has(path);
  }

  private async read(path: string): Promise<string> {
    if (!this.isPackaged(path)) throw new Error(`Unable to load asset: "${path}".`);
    const response = await this.fetchFile(this.urlOf(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    return response.text();
  }
}

/** The bundle of the files this build packaged, under the app's base address. */
export function makeAppAssetBundle(): AssetBundle {
  return new PackagedAssetBundle(import.meta.env.BASE_URL, packagedFiles);
}
