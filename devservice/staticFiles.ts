/*
 * Answers addresses from a folder on disk, falling back to its index.html for the routes of a
 * single-page app. serveStatic decodes the address, readFileIn maps it to a file inside the root,
 * and the extension picks the content type.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { bytes, type Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

async function readFileIn(
  root: string,
  relative: string,
): Promise<{ file: string; data: Buffer } | null> {
  // The leading dot keeps the path relative; without it, path.resolve would take /a.js as absolute
  // and drop the root.
  const file = path.resolve(root, `.${path.sep}${relative}`);
  // Never outside the served folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    // A folder is answered with its own index.html, through the same checks.
    if (stat.isDirectory()) return readFileIn(root, path.join(relative, 'index.html'));
    return { file, data: await fs.readFile(file) };
  } catch {
    return null;
  }
}

/**
 * The web export: files by path, and index.html for any other address without a file extension
 * (the app's own routes). Returns null when nothing fits.
 */
export async function serveStatic(rootDir: string, urlPath: string): Promise<Reply | null> {
  const root = path.resolve(rootDir);
  let relative: string;
  try {
    // Throws on a broken escape such as %zz, which counts as not found.
    relative = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (relative.includes('\0')) return null;
  const found = await readFileIn(root, relative);
  if (found) return bytes(200, contentTypeOf(found.file), found.data);
  // So /jobs/12 gets the index page, while a missing /app.js gets null instead of HTML.
  if (path.extname(relative) !== '') return null;
  const index = await readFileIn(root, 'index.html');
  return index ? bytes(200, TYPES['.html'], index.data) : null;
}
