// What tests can do to the stand-in: read the requests it got, and make any endpoint misbehave.

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface Fault {
  method?: string;
  /** Path below "/api", exact, or a prefix when it ends with "*". */
  path: string;
  /** Answer with this status and body instead of the handler's. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (the handler's answer, or the fault's). */
  delayMs?: number;
  /** Hold the answer until this settles, for tests that look at the wait itself. */
  until?: Promise<unknown>;
  /** Answer with the handler's status and this rewrite of its body. */
  rewrite?: (body: unknown) => unknown;
  /** Like `rewrite`, of the result as the app reads it: inside the seal of a sealed one. */
  rewriteResult?: (result: unknown) => unknown;
  /** Close the connection without an answer. */
  cut?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class Control {
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  /** "METHOD /path" of every API request that no endpoint answered. */
  unhandled: string[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  /** The first fault that applies to this request, counting it down. */
  takeFault(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return null;
    const fault = this.faults[index] as Fault;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
