import type { Plugin } from 'vite';
import { generatedAppConfigModule, importWithAppConfig } from './loadAppConfig.ts';
import type { builtWebApp } from './webAppManifest.ts';

type WebAppModule = { builtWebApp: typeof builtWebApp };

const contentTypes: Record<string, string> = {
  webmanifest: 'application/manifest+json',
  png: 'image/png',
  ico: 'image/x-icon',
};

/**
 * Writes the web app manifest, the favicon and the launcher and apple-touch icons, all made from
 * the app configuration the build compiles in, and names them in index.html. The dev server
 * serves the same files.
 */
export function webAppIdentity(): Plugin {
  let base = '/';
  let generatedModule = generatedAppConfigModule;
  let loaded: ReturnType<typeof builtWebApp> | undefined;
  // Loaded through the module runner: the app's modules stay out of the build configuration's own imports.
  const load = async () =>
    (loaded ??= (await importWithAppConfig<WebAppModule>('/buildtime/webAppManifest.ts', generatedModule)).builtWebApp(base));
  return {
    name: 'web-app-identity',
    configResolved(resolved) {
      base = resolved.base;
      const alias = resolved.resolve.alias.find(({ find }) => find === '@generated/appConfig');
      if (alias) generatedModule = alias.replacement;
    },
    async transformIndexHtml() {
      return (await load()).tags;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(base)) return next();
        const file = path.slice(base.length);
        void load().then(({ files }) => {
          const body = files.get(file);
          if (body === undefined) return next();
          res.setHeader('Content-Type', contentTypes[file.split('.').pop() ?? ''] ?? 'application/octet-stream');
          res.end(body);
        }, next);
      });
    },
    async generateBundle() {
      for (const [fileName, source] of (await load()).files) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
