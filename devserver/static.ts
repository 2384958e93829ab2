// The exported web app, served at "/". Paths that name no file get
// index.html so that a reload on a deep link still opens the app.

import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { CORS_HEADERS, sendText } from './http';

/**
 * Keys are lower case with the leading dot, because contentType lower-cases the extension before
 * the look-up. An extension not listed is sent as application/octet-stream.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export const NOT_BUILT_TEXT =
  'Marlet dev server is running, but the web app is not built yet.\n' +
  'Run "npm run build:web" (it writes dist/) and reload this page. The API is under /api/.\n';

function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * size goes out as Content-Length, so it must be the size of this very file, as fileAt has just
 * measured it.
 */
function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  const isHtml = file.endsWith('.html');
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': contentType(file),
    'Content-Length': size,
    // The entry page must always be fresh; hashed bundles may be cached.
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/**
 * Undefined stands for a missing path, a directory or a failed stat alike. An empty file gives 0,
 * so callers must compare with undefined rather than test for truth.
 */
function fileAt(file: string): number | undefined {
  try {
    const st = statSync(file);
    return st.isFile() ? st.size : undefined;
  } catch {
    return undefined;
  }
}

export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  staticDir: string | undefined,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed\n');
    return;
  }
  const root = staticDir ? path.resolve(staticDir) : undefined;
  const index = root ? path.join(root, 'index.html') : undefined;
  // Checked on every request, so a build finished while the server runs is picked up without a
  // restart. The hint is sent with 200 on "/" and 404 elsewhere.
  if (!root || !index || !existsSync(index)) {
    sendText(res, url.pathname === '/' ? 200 : 404, NOT_BUILT_TEXT);
    return;
  }

  let relative: string;
  try {
    // Throws on malformed escapes such as "%zz", which are answered with 400 instead of reaching
    // the server's 500 handler.
    relative = decodeURIComponent(url.pathname);
  } catch {
    sendText(res, 400, 'Bad path\n');
    return;
  }
  const file = path.join(root, path.normalize(relative));
  // The separator matters: with root "/srv/dist", the path "/srv/dist-old/a.js" starts with the
  // root's text but lies outside it.
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendText(res, 404, 'Not found\n');
    return;
  }

  // The exact file wins over a directory's page. For "/" the first candidate is a directory, so
  // fileAt gives undefined and the root's index.html is sent.
  for (const candidate of [file, path.join(file, 'index.html')]) {
    const size = fileAt(candidate);
    if (size !== undefined) {
      sendFile(req, res, candidate, size);
      return;
    }
  }
  // A missing script or picture is a real 404; anything else is a deep link into the app.
  const ext = path.extname(file).toLowerCase();
  // "/leads/42" has no extension and gets the app, as does a missing "/old.html"; a missing
  // "/app.js" gets 404. A deep link whose last segment contains a dot, such as "/files/a.b",
  // counts as a missing file too.
  if (ext !== '' && ext !== '.html') {
    sendText(res, 404, 'Not found\n');
    return;
  }
  // Measured anew, since existsSync above gave no size and is also true for a directory.
  const indexSize = fileAt(index);
  if (indexSize === undefined) {
    sendText(res, 404, 'Not found\n');
    return;
  }
  sendFile(req, res, index, indexSize);
}
