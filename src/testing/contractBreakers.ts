import type { Fault } from '../../devserver/control';
import { seededRandom } from '../core/models/seededRandom';

/** The generator of case `number` of the run seeded `seed`, whatever cases run before it. */
export const caseRandom = (seed: number, number: number) =>
  seededRandom(seed ^ Math.imul(number + 1, 0x9e3779b1));

/** The case numbers below `cases` that shard `shard` (1 to `shards`) runs: every `shards`-th one. */
export function caseNumbers(cases: number, shard: number, shards: number): number[] {
  if (!Number.isInteger(shards) || shards < 1 || !Number.isInteger(shard) || shard < 1 || shard > shards)
    throw new Error(`No shard ${shard} of ${shards}`);
  const numbers: number[] = [];
  for (let number = shard - 1; number < cases; number += shards) numbers.push(number);
  return numbers;
}

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/** Marks what an answer tried to inject: a page that shows or runs it has let it in. */
export const INJECTED_MARK = 'data-injected';
const MARKUP = `<img src="x" ${INJECTED_MARK} onerror="window.__injected=1"><script ${INJECTED_MARK}>window.__injected=1</script>`;

const deepNesting = (depth: number): unknown => {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
};

/** Values that break what a field promises. */
const BAD_VALUES: readonly (() => unknown)[] = [
  () => null,
  () => '',
  () => [],
  () => ({}),
  () => 'x'.repeat(100_000),
  () => deepNesting(500),
  () => 1e308,
  () => -(2 ** 63),
  () => -1,
  () => 2.5,
  () => true,
  () => '2023-02-30T25:61:00Z',
  () => MARKUP,
  () => 'javascript:window.__injected=1',
  () => ({ nested: { deeper: [1, 'two', null] } }),
];

/** Every place in a JSON tree a value can be put, as a path of keys. */
function slotsOf(value: unknown, path: (string | number)[] = [], out: (string | number)[][] = []) {
  if (out.length > 400) return out;
  if (Array.isArray(value)) value.slice(0, 3).forEach((item, i) => slotsOf(item, [...path, i], out));
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      out.push([...path, key]);
      slotsOf(item, [...path, key], out);
    }
  return out;
}

/** The answer with the value at `path` replaced, or taken out when `value` is `undefined`. */
function withSlot(body: unknown, path: (string | number)[], value: unknown): unknown {
  const copy = structuredClone(body) as Record<string | number, unknown>;
  let holder = copy;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return copy;
}

/** Rewrites every text in the answer. */
function everyText(body: unknown, text: string): unknown {
  if (typeof body === 'string') return text;
  if (Array.isArray(body)) return body.map((item) => everyText(item, text));
  if (body !== null && typeof body === 'object')
    return Object.fromEntries(Object.entries(body).map(([key, item]) => [key, everyText(item, text)]));
  return body;
}

const STATUSES = [201, 204, 302, 400, 403, 404, 409, 429, 500, 502, 503];

export interface BreakerCase {
  label: string;
  fault: Omit<Fault, 'path' | 'method'>;
  /** The answer is held until the test has seen the screen wait for it. */
  slow?: boolean;
}

/** One contract-breaking answer for an endpoint, chosen by `random`. */
export function contractBreaker(random: () => number): BreakerCase {
  const kind = pick(random, ['field', 'field', 'field', 'texts', 'body', 'status', 'slow'] as const);
  switch (kind) {
    case 'field': {
      const bad = pick(random, [...BAD_VALUES, () => undefined]);
      const choice = random();
      return {
        label: 'a field broken',
        fault: {
          rewriteResult: (body) => {
            const slots = slotsOf(body);
            if (slots.length === 0) return bad() ?? null;
            return withSlot(body, slots[Math.floor(choice * slots.length)] as (string | number)[], bad());
          },
        },
      };
    }
    case 'texts': {
      const text = pick(random, [MARKUP, 'javascript:window.__injected=1', '2023-02-30', 'W'.repeat(100)]);
      return {
        label: `every text as ${text.slice(0, 20)}`,
        fault: { rewriteResult: (body) => everyText(body, text) },
      };
    }
    case 'body': {
      const choice = pick(random, ['not json', 'cut', 'empty', 'html'] as const);
      return {
        label: `a body ${choice}`,
        fault: {
          rewrite: (body) => {
            const json = JSON.stringify(body ?? {});
            if (choice === 'cut') return json.slice(0, Math.max(1, Math.floor(json.length / 2)));
            if (choice === 'empty') return '';
            if (choice === 'html') return `<html><body>${MARKUP}Bad gateway</body></html>`;
            return 'this is not json {';
          },
        },
      };
    }
    case 'status': {
      const status = pick(random, STATUSES);
      const body = pick(random, [undefined, '', { error: true, message: MARKUP }, { detail: null }]);
      return { label: `status ${status}`, fault: { status, body: body ?? '' } };
    }
    case 'slow':
      return { label: 'a slow answer', fault: {}, slow: true };
  }
}
