let inFlight = 0;
let idleWaiters: Array<() => void> = [];
let sentWaiters: Array<() => void> = [];

/** Counts `work` as a request on the wire until it settles. */
export function trackRequest<T>(work: Promise<T>): Promise<T> {
  inFlight += 1;
  const sent = sentWaiters;
  sentWaiters = [];
  for (const wake of sent) wake();
  const settled = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const wake of waiters) wake();
  };
  work.then(settled, settled);
  return work;
}

export const requestsInFlight = () => inFlight;

/** Resolves as soon as no request is on the wire (at once when none is). */
export function whenNoRequests(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

/** Resolves when the next request goes on the wire. */
export function whenRequestSent(): Promise<void> {
  return new Promise((resolve) => sentWaiters.push(resolve));
}
