import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Files whose names carry a content hash (the export puts the bundles under `_expo/static/`
 * and every image and font under `assets/`), so a browser may keep them for good. Everything
 * else, `index.html` first, is checked again on every load so a new export is picked up.
 */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  return file.startsWith('_expo/static/') || file.startsWith('assets/') ? IMMUTABLE : 'no-cache';
}

/**
 * Serves a web export at "/" (single-page: unknown paths without an extension get index.html).
 * The export writes `.br` and `.gz` twins beside each text file; the one the browser accepts
 * is sent, else the plain file.
 */
export async function serveWebExport(app: FastifyInstance, staticDir: string): Promise<boolean> {
  const root = path.resolve(staticDir);
  if (!fs.existsSync(path.join(root, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    preCompressed: true,
    // The twins' own names never show; the header follows the file asked for.
    setHeaders: (reply: FastifyReply, filePath: string) => {
      const asked = path.relative(root, filePath).replace(/\.(br|gz)$/, '');
      reply.header('Cache-Control', cacheControlFor(asked));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !path.extname(request.url.split('?')[0])) return reply.sendFile('index.html');
    return reply.status(404).send({ errors: { message: 'Not found' } });
  });
  return true;
}
