import express, { type Express } from 'express';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Served by the devserver itself (or by later stand-ins such as /site and /places), never the app.
const BACKEND_PREFIXES = ['/api', '/__dev', '/cdn', '/storage', '/socket', '/socket.io', '/site', '/places', '/pay'];

const isBackendPath = (path: string) =>
  BACKEND_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

// Serves an exported web build; unknown pages get index.html so the app's router takes over.
export function registerStatic(app: Express, dir: string): void {
  const root = resolve(dir);
  if (!existsSync(root) || !statSync(root).isDirectory()) {
    throw new Error(`static folder not found: ${root}`);
  }
  const index = join(root, 'index.html');
  // Bundles, fonts and pictures carry a content hash in their names: cache them for good.
  const cacheHeaders = (res: express.Response, path: string) => {
    if (path.endsWith('.html')) res.setHeader('Cache-Control', 'no-cache');
    else if (/\.[0-9a-f]{16,}\.\w+$|\/entry-[0-9a-f]+\.js$/.test(path)) {
      res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    }
  };

  const serveFiles = express.static(root, { setHeaders: cacheHeaders });
  app.use((req, res, next) => {
    if (isBackendPath(req.path)) next();
    else serveFiles(req, res, next);
  });
  app.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || isBackendPath(req.path)) {
      next();
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(index, (error) => {
      if (error) next();
    });
  });
}
