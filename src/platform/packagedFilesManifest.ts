/**
 * The asset bundle's manifest: a JSON list of every packaged file's path relative to the
 * bundle's root ("assets/…", "downloaded_assets/…"), written by the build beside the app.
 */
export const packagedFilesManifest = 'packaged-files.json';

/** The folders of the app's public files that make up the asset bundle. */
export const packagedFolders = ['assets', 'downloaded_assets'] as const;
