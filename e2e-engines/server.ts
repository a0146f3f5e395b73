// The built app, served to the smoke suite's browsers by a server the suite controls: it can
// refuse chosen files (a dropped connection), and it writes a small catcher of page errors into
// the page, so every engine reports them the same way.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** Runs first in the page: every uncaught error and unhandled rejection, kept for the suite to read. */
const ERROR_CATCHER = `<script>window.__pageErrors=[];addEventListener('error',function(e){__pageErrors.push(String(e.message||e))});addEventListener('unhandledrejection',function(e){__pageErrors.push('unhandled: '+String(e.reason&&e.reason.message||e.reason))});</script>`;

/** Which paths a cut-off takes: a pattern, or any object that answers the same question. */
export interface PathTest {
  test(path: string): boolean;
}

export interface AppServer {
  origin: string;
  /** the scripts of the first load (the page's own and those it preloads): every other is loaded on demand */
  firstLoad: string[];
  /** refuses every file whose path matches, by dropping the connection; `null` lifts it */
  refuse(paths: PathTest | null): void;
  close(): Promise<void>;
}

export async function serveApp(folder: string, port: number): Promise<AppServer> {
  let refused: PathTest | null = null;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
      if (process.env.ENGINES_DEBUG) console.log(`[server] ${path}${refused?.test(path) ? ' refused' : ''}`);
      if (refused?.test(path)) {
        request.socket.destroy();
        return;
      }
      // a page of the app at a width of the suite's choosing, for an engine whose window is wider
      if (path === '/__frame') {
        const query = new URL(request.url ?? '/', 'http://app').searchParams;
        const src = JSON.stringify(query.get('src') ?? '/').replace(/</g, '\\u003c');
        const width = Number(query.get('width') ?? 375);
        response.writeHead(200, { 'content-type': TYPES['.html'] });
        response.end(
          `<!doctype html><body style="margin:0"><iframe style="border:0;width:${width}px;height:900px"></iframe><script>document.querySelector('iframe').src=${src}</script>`,
        );
        return;
      }
      // no offline worker: each check reaches the network (and this server's refusals) itself
      if (path === '/sw.js') {
        response.writeHead(404).end();
        return;
      }
      const file = extname(path) === '' ? '/index.html' : normalize(path);
      try {
        let body: Buffer | string = await readFile(join(folder, file));
        if (file === '/index.html') body = body.toString('utf8').replace('<head>', () => `<head>${ERROR_CATCHER}`);
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const page = await readFile(join(folder, 'index.html'), 'utf8');
  const firstLoad = [...page.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
  return {
    origin: `http://127.0.0.1:${port}`,
    firstLoad,
    refuse(paths) {
      refused = paths;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
