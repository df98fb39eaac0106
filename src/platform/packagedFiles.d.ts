declare module 'virtual:packaged-files' {
  /** Every packaged file's path relative to the bundle's root, as the build found them. */
  const packagedFiles: readonly string[];
  export default packagedFiles;
}
