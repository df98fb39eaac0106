import { packagedFilesManifest } from './packagedFilesManifest';

/** The files packaged with the app, read by their path relative to the bundle's root. */
export interface AssetBundle {
  /** The address the app's document fetches `path` (for example "assets/page.html") from. */
  urlOf(path: string): string;
  /** The file's text; fails for a path that is not packaged or cannot be read. */
  loadString(path: string): Promise<string>;
  /** Whether `path` is packaged with the app; fails when the bundle cannot tell. */
  isPackaged(path: string): Promise<boolean>;
}

type FetchFile = (url: string) => Promise<Response>;

/**
 * Reads packaged files over the app's own origin, keeping what it has read. Only the manifest
 * says what is packaged: a server may answer any path with its index page.
 */
export class PackagedAssetBundle implements AssetBundle {
  private readonly reads = new Map<string, Promise<string>>();
  private manifest: Promise<ReadonlySet<string>> | undefined;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFile: FetchFile = (url) => fetch(url),
  ) {}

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

  async isPackaged(path: string): Promise<boolean> {
    return (await this.packagedFiles()).has(path);
  }

  private async read(path: string): Promise<string> {
    if (!(await this.isPackaged(path))) throw new Error(`Unable to load asset: "${path}".`);
    const response = await this.fetchFile(this.urlOf(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    return response.text();
  }

  private packagedFiles(): Promise<ReadonlySet<string>> {
    if (!this.manifest) {
      const loading = this.readManifest();
      this.manifest = loading;
      loading.catch(() => (this.manifest = undefined));
    }
    return this.manifest;
  }

  private async readManifest(): Promise<ReadonlySet<string>> {
    const response = await this.fetchFile(this.baseUrl + packagedFilesManifest);
    if (!response.ok) throw new Error(`Unable to load the asset manifest (HTTP ${response.status}).`);
    const files: unknown = await response.json();
    if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) {
      throw new Error('The asset manifest is not a list of paths.');
    }
    return new Set(files);
  }
}

export const assetBundle: AssetBundle = new PackagedAssetBundle(import.meta.env.BASE_URL);
