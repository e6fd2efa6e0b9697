// Runs in the bench's Chromium page: the client's own path from a list body's bytes to places.
import { HttpClient } from '../src/core/network/httpClient';
import { CatalogRepository } from '../src/core/network/catalogRepository';

declare global {
  interface Window {
    decryptListRuns: (
      plainBody: string,
      sealedBody: string,
      key: string,
      runs: number,
    ) => Promise<{
      plain: number[];
      sealed: number[];
      places: number;
    }>;
  }
}

window.decryptListRuns = async (plainBody, sealedBody, key, runs) => {
  const repository = new CatalogRepository({
    client: new HttpClient(),
    developerMode: false,
    responseKey: key,
    baseUrl: 'https://api.dozuzez.uz/api',
  });
  const utf8 = new TextEncoder();
  const text = new TextDecoder();
  // From the body's bytes, as they come off the network, to the list of places.
  const decode = (body: Uint8Array) =>
    repository.decodePlaceList((JSON.parse(text.decode(body)) as { result: unknown }).result);
  const bodies = [utf8.encode(plainBody), utf8.encode(sealedBody)] as const;
  const places = (await decode(bodies[1])).length;
  const plain: number[] = [];
  const sealed: number[] = [];
  for (let run = 0; run < runs * 2; run++) {
    for (const [body, times] of [
      [bodies[0], plain],
      [bodies[1], sealed],
    ] as const) {
      const start = performance.now();
      await decode(body);
      if (run >= runs) times.push(performance.now() - start);
    }
  }
  return { plain, sealed, places };
};
