// `npm run fuzz`: the long answer-fuzzing run, its cases split over shards that run side by side, each
// a Vitest run of its own with its own stand-in. Prints each shard's faults as they are found, each
// shard's figure line, and their sum; exits non-zero when any shard found a fault or failed.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';

/** A setting that must be a whole number of at least 1; anything else stops the run before it starts. */
function count(name: string, fallback: number): number {
  const text = process.env[name] ?? String(fallback);
  if (!/^[1-9]\d*$/.test(text)) {
    process.stderr.write(`${name} must be a whole number of at least 1, not "${text}"\n`);
    process.exit(2);
  }
  return Number(text);
}

const cases = count('FUZZ_CASES', 10_000);
const shards = count('FUZZ_SHARDS', Math.min(8, availableParallelism()));
const FIGURE =
  /^answer fuzzing \(seed (\d+)(?:, shard [\d/]+)?\): (\d+) cases tried in [\d.]+ s \((\d+) answered broken\)(.*), (\d+) faults found$/;

interface ShardEnd {
  exitCode: number | null;
  figure: RegExpExecArray | null;
  /** The shard's last lines, shown when it ends without its figure. */
  tail: string[];
}

function runShard(shard: number): Promise<ShardEnd> {
  const child = spawn('npx', ['vitest', 'run', '--project', 'dom', 'src/app/answerFuzz.test.tsx'], {
    env: {
      ...process.env,
      FUZZ_CASES: String(cases),
      FUZZ_SHARD: `${shard}/${shards}`,
      FUZZ_TIME_BOUND_MS: process.env.FUZZ_TIME_BOUND_MS ?? 'Infinity',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const end: ShardEnd = { exitCode: null, figure: null, tail: [] };
  const read = (line: string) => {
    end.tail = [...end.tail.slice(-30), line];
    const figure = FIGURE.exec(line.trim());
    if (figure) end.figure = figure;
    if (figure || /^(case \d+: |answer fuzzing: )/.test(line.trim()))
      process.stdout.write(`[${shard}] ${line.trim()}\n`);
  };
  createInterface({ input: child.stdout }).on('line', read);
  createInterface({ input: child.stderr }).on('line', read);
  return new Promise((done) => {
    child.on('close', (code) => done({ ...end, exitCode: code }));
  });
}

const started = performance.now();
const ends = await Promise.all(Array.from({ length: shards }, (_, index) => runShard(index + 1)));
let tried = 0;
let broken = 0;
let faults = 0;
let seed = '';
ends.forEach((end, index) => {
  if (!end.figure) {
    faults += 1;
    process.stdout.write(
      `shard ${index + 1} ended without its figure (exit ${end.exitCode}):\n${end.tail.join('\n')}\n`,
    );
    return;
  }
  const [, shardSeed = '', shardTried = '0', shardBroken = '0', , shardFaults = '0'] = end.figure;
  seed = shardSeed;
  tried += Number(shardTried);
  broken += Number(shardBroken);
  faults += Number(shardFaults);
});
const seconds = ((performance.now() - started) / 1000).toFixed(1);
process.stdout.write(
  `answer fuzzing (seed ${seed}): ${tried} of ${cases} cases tried in ${seconds} s over ${shards} shards ` +
    `(${broken} answered broken), ${faults} faults found\n`,
);
// Without a time bound every case runs: fewer means a shard lost some.
const allTried = process.env.FUZZ_TIME_BOUND_MS !== undefined || tried === cases;
if (!allTried) process.stdout.write(`only ${tried} of ${cases} cases ran\n`);
process.exitCode = faults === 0 && allTried && ends.every((end) => end.exitCode === 0) ? 0 : 1;
