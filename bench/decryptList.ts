// Opening and parsing an encrypted list of 500 places, against parsing the same list sent plain.
import axios from 'axios';
import { SEED_ACCOUNTS } from '../devserver/accounts';
import { sealResult } from '../devserver/crypto';
import { placeJson, seedPlaces } from '../devserver/seed/places';
import { CatalogRepository } from '../src/core/network/catalogRepository';

const PLACES = 500;
const RUNS = 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export function decryptListFigures(): { plainMs: number; encryptedMs: number; ratio: number; bytes: number } {
  const seed = seedPlaces();
  const now = new Date();
  const list = Array.from({ length: PLACES }, (_, i) => ({
    ...placeJson(seed[i % seed.length]!, now),
    id: i + 1,
  }));
  const key = SEED_ACCOUNTS.plain.uuid;
  const plainBody = JSON.stringify({ error: false, result: list });
  const sealedBody = JSON.stringify({ error: false, result: sealResult(list, key) });
  const repository = new CatalogRepository({
    client: axios.create(),
    developerMode: false,
    responseKey: key,
    baseUrl: 'https://api.dozuzez.uz/api',
  });
  // From the body text, as the client receives it, to the list of places.
  const decode = (body: string) =>
    repository.decodePlaceList((JSON.parse(body) as { result: unknown }).result);
  if (decode(sealedBody).length !== PLACES) throw new Error('the sealed list did not open');

  const plain: number[] = [];
  const sealed: number[] = [];
  for (let run = 0; run < RUNS * 2; run++) {
    for (const [body, times] of [
      [plainBody, plain],
      [sealedBody, sealed],
    ] as const) {
      const start = performance.now();
      decode(body);
      if (run >= RUNS) times.push(performance.now() - start);
    }
  }
  const plainMs = median(plain);
  const encryptedMs = median(sealed);
  return { plainMs, encryptedMs, ratio: encryptedMs / plainMs, bytes: plainBody.length };
}
