/**
 * The module through which the build compiles in the list of every packaged file's path relative
 * to the bundle's root ("assets/…", "downloaded_assets/…"), read from the public folder it packages.
 */
export const packagedFilesModule = 'virtual:packaged-files';

/** The folders of the app's public files that make up the asset bundle. */
export const packagedFolders = ['assets', 'downloaded_assets'] as const;
