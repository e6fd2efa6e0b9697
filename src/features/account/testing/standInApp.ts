import type { DevServer } from '../../../../devserver/server';
import { startedApp } from '../../../../devserver/testApp';
import type { SeedAccount } from '../../../../devserver/testApp';
import { toastHosts } from '../../../core/ui/toast';

/** An app signed in on the stand-in as `who`, with a toast host counted and the requests so far forgotten. */
export async function signedInApp(server: DevServer, who: SeedAccount = 'staff') {
  const app = await startedApp(server, who);
  app.store.set(toastHosts, 1);
  return app;
}

/** The requests the stand-in got for a path, as method and body. */
export function requestsTo(server: DevServer, path: string): Array<{ method: string; body: unknown }> {
  return server.control.requests
    .filter((request) => request.path === path)
    .map(({ method, body }) => ({ method, body }));
}
