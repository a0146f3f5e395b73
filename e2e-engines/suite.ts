// Runs the one list of checks in one engine: a server of its own for the built app, one browser
// session for every check, and the engine's version written for the run's summary.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { CHECKS } from './checks';
import { serveApp, type AppServer } from './server';
import type { EngineSession } from './session';

const DIST = process.env.DIST ?? 'dist';
const FIRST_PORT = Number(process.env.ENGINES_PORT ?? 4174);
const REPORTS = process.env.ENGINES_REPORTS ?? 'reports/engines';

export function runChecks(engine: string, portOffset: number, start: (server: AppServer) => Promise<EngineSession>) {
  describe(engine, () => {
    let server: AppServer;
    let session: EngineSession;
    beforeAll(async () => {
      server = await serveApp(DIST, FIRST_PORT + portOffset);
      session = await start(server);
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(join(REPORTS, `${engine.toLowerCase()}-version.txt`), session.version);
    }, 120_000);
    afterAll(async () => {
      await session?.close();
      await server?.close();
    }, 60_000);
    for (const check of CHECKS)
      it(
        check.name,
        async () => {
          let fresh = check.leavesBrowserMarked === true;
          try {
            await check.run(session);
          } catch (error) {
            // a browser that stopped answering would fail every check after this one too
            fresh = true;
            throw error;
          } finally {
            if (fresh) {
              await session.close();
              session = await start(server);
            }
          }
        },
        120_000,
      );
  });
}
