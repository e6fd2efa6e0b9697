// The app's navigation model: a root stack of full-screen pages, and at most one tab shell on it whose
// five branches keep a page stack each. Pure TypeScript; views are opaque values of the route table.

export type Extras = Readonly<Record<string, unknown>>;

export interface RouteNode<V> {
  /** Absolute ("/zolbet/:id") for top-level routes and branches, relative ("payment") for children. */
  readonly path: string;
  readonly view: V;
  readonly children?: readonly RouteNode<V>[];
  /** A location to go to instead of this page, or null when the page can show. */
  readonly redirect?: (page: Page<V>) => string | null;
  /** Shown without sign-in: at exactly this path, or at every location that starts with `prefix`. */
  readonly open?: 'exact' | { readonly prefix: string };
  /** Fetches the page's code ahead of its first showing (a start's likely first screen). */
  readonly preload?: () => Promise<unknown>;
}

export interface RouteTable<V> {
  /** The shell's branches in tab order; each path is the branch's start location. */
  readonly branches: readonly RouteNode<V>[];
  /** Full-screen routes, laid on the root stack. */
  readonly screens: readonly RouteNode<V>[];
  /** The page of a location that matches no route. */
  readonly notFound: RouteNode<V>;
}

export interface Page<V> {
  /** Unique per page instance: a page keeps its key (and its mounted state) while it stays on a stack. */
  readonly key: string;
  /** Path and query of this page. */
  readonly location: string;
  readonly route: RouteNode<V>;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly extras: Extras;
}

export interface ShellState<V> {
  readonly key: string;
  readonly index: number;
  /** One stack per branch; empty until the branch is first shown. */
  readonly stacks: readonly (readonly Page<V>[])[];
}

export type Layer<V> = { kind: 'page'; page: Page<V> } | { kind: 'shell'; shell: ShellState<V> };

export interface RouterState<V> {
  /** Bottom first; never empty. Only the last layer is shown. */
  readonly layers: readonly Layer<V>[];
}

/** What pages and components may ask of the running app's router. */
export interface Router {
  /** Path and query of the page shown. */
  readonly location: string;
  /** Replaces the whole page stack with the location's route chain. */
  go(location: string, extras?: Extras): void;
  /** Lays the location's page over the current one; resolves with the pop result when it closes. */
  push(location: string, extras?: Extras): Promise<unknown>;
  /** Replaces the top page with the location's page. */
  replace(location: string, extras?: Extras): void;
  canPop(): boolean;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Hands the system back to `handler` until the returned function is called. */
  interceptBack(handler: () => void): () => void;
}

/** What a back press did. */
export type BackOutcome = 'intercepted' | 'popped' | 'home' | 'hint' | 'exit';

export interface RouterOptions<V> {
  table: RouteTable<V>;
  start: string;
  /** The sign-in guard: a location to go to instead, or null. */
  guard?: (location: string) => string | null;
  now?: () => number;
  /** The second back press must come within this window to leave the app. */
  exitWindowMs?: number;
  onExitHint?: () => void;
  onExit?: () => void;
}

const HOME_BRANCH = 2;
const MAX_REDIRECTS = 8;

interface Match<V> {
  /** The branch index for shell locations, null for full-screen ones. */
  branch: number | null;
  /** The route chain, parent first; the last one is the location's own page. */
  pages: Page<V>[];
}

/** A location the app may show: one leading "/", no scheme or host, no fragment. */
function normalizeLocation(text: string): string | null {
  if (!text.startsWith('/') || text.startsWith('//') || text.startsWith('/\\')) return null;
  let url: URL;
  try {
    url = new URL(text, 'http://app.invalid');
  } catch {
    return null;
  }
  return url.pathname + url.search;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export class AppRouterModel<V> implements Router {
  private current: RouterState<V>;
  private readonly listeners = new Set<() => void>();
  private readonly interceptors: Array<() => void> = [];
  private readonly pending = new Map<string, (result: unknown) => void>();
  private nextKey = 1;
  private exitHint: { shell: string; at: number } | null = null;
  private readonly guard: (location: string) => string | null;
  private readonly now: () => number;

  constructor(private readonly options: RouterOptions<V>) {
    this.guard = options.guard ?? (() => null);
    this.now = options.now ?? Date.now;
    this.current = this.resolve(this.goState({ layers: [] }, options.start, {}));
  }

  get state(): RouterState<V> {
    return this.current;
  }

  /** The page on top: the one shown and the one the address bar names. */
  get top(): Page<V> {
    return topOf(this.current);
  }

  get location(): string {
    return this.top.location;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Replaces the whole page stack with the location's route chain. */
  go(location: string, extras: Extras = {}): void {
    this.settle(this.goState(this.current, location, extras));
  }

  /** Lays the location's page over the current one; resolves with the pop result when it closes. */
  push(location: string, extras: Extras = {}): Promise<unknown> {
    const candidate = this.pushState(this.current, location, extras);
    const pushed = topOf(candidate);
    const closed = new Promise<unknown>((resolve) => this.pending.set(pushed.key, resolve));
    this.settle(candidate);
    return closed;
  }

  /** Replaces the top page with the location's page. */
  replace(location: string, extras: Extras = {}): void {
    this.settle(this.pushState(this.removeTop(this.current), location, extras));
  }

  canPop(): boolean {
    const layers = this.current.layers;
    const last = layers[layers.length - 1] as Layer<V>;
    if (last.kind === 'shell' && branchStack(last.shell).length > 1) return true;
    return layers.length > 1;
  }

  /** Closes the top page; with nothing to pop, nothing changes. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.top.key;
    this.settle(this.removeTop(this.current), { key: popped, result });
  }

  /** Shows another branch of the shell; `reset` drops the pages pushed in it. */
  switchBranch(index: number, options: { reset?: boolean } = {}): void {
    const found = findShell(this.current);
    if (!found || !this.options.table.branches[index]) return;
    const { at, shell } = found;
    const stack = shell.stacks[index] as readonly Page<V>[];
    const fresh = stack.length === 0 ? [this.branchRoot(index)] : stack;
    const next = withStack(shell, index, options.reset ? fresh.slice(0, 1) : fresh);
    this.settle({ layers: [...this.current.layers.slice(0, at), { kind: 'shell', shell: next }] });
  }

  /** Closes every page above the shell; the branches keep their stacks. */
  closeAboveShell(): void {
    const found = findShell(this.current);
    if (!found || found.at === this.current.layers.length - 1) return;
    this.settle({ layers: this.current.layers.slice(0, found.at + 1) });
  }

  /** Runs the guard again on the current location (after a change of the session). */
  refresh(): void {
    this.settle(this.current);
  }

  /**
   * Hands the system back to `handler` instead of the router until the returned function is called.
   * The most recent registration wins: an open dialog over a page that refuses back.
   */
  interceptBack(handler: () => void): () => void {
    const entry = () => handler();
    this.interceptors.push(entry);
    return () => {
      const index = this.interceptors.lastIndexOf(entry);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  /** The system back (browser back, phone back gesture). */
  systemBack(): BackOutcome {
    const interceptor = this.interceptors[this.interceptors.length - 1];
    if (interceptor) {
      interceptor();
      return 'intercepted';
    }
    const last = this.current.layers[this.current.layers.length - 1] as Layer<V>;
    if (last.kind === 'shell') return this.handleBackPress();
    if (this.canPop()) {
      this.pop();
      return 'popped';
    }
    return this.exit();
  }

  /**
   * The shell's back policy: pop, else back to the home tab, else leave the app only on a second
   * press within the exit window.
   */
  handleBackPress(): BackOutcome {
    if (this.canPop()) {
      this.pop();
      return 'popped';
    }
    const shell = findShell(this.current)?.shell;
    if (!shell) return this.exit();
    if (shell.index !== HOME_BRANCH) {
      this.switchBranch(HOME_BRANCH, { reset: true });
      return 'home';
    }
    const now = this.now();
    const hint = this.exitHint;
    if (!hint || hint.shell !== shell.key || now - hint.at > (this.options.exitWindowMs ?? 2000)) {
      this.exitHint = { shell: shell.key, at: now };
      this.options.onExitHint?.();
      return 'hint';
    }
    return this.exit();
  }

  private exit(): BackOutcome {
    this.options.onExit?.();
    return 'exit';
  }

  private newKey(): string {
    return `p${this.nextKey++}`;
  }

  private page(route: RouteNode<V>, location: string, params: Record<string, string>, extras: Extras) {
    return { key: this.newKey(), location, route, params, extras } satisfies Page<V>;
  }

  private branchRoot(index: number): Page<V> {
    const route = this.options.table.branches[index] as RouteNode<V>;
    return this.page(route, route.path, {}, {});
  }

  /** The route chain of a location; a location that matches nothing gets the not-found page. */
  private match(location: string, extras: Extras): Match<V> {
    const normalized = normalizeLocation(location);
    const found = normalized === null ? null : this.find(normalized, extras);
    if (found) return found;
    const { notFound } = this.options.table;
    return { branch: null, pages: [this.page(notFound, normalized ?? '/', {}, extras)] };
  }

  private find(location: string, extras: Extras): Match<V> | null {
    const path = location.split('?')[0] as string;
    const search = location.slice(path.length);
    let segments: string[];
    try {
      segments = segmentsOf(path).map((segment) => decodeURIComponent(segment));
    } catch {
      return null;
    }
    const raw = segmentsOf(path);
    const { branches, screens } = this.options.table;
    const tryNodes = (nodes: readonly RouteNode<V>[], isBranch: boolean): Match<V> | null => {
      for (let i = 0; i < nodes.length; i++) {
        const chain = matchChain(nodes[i] as RouteNode<V>, segments, 0, {});
        if (!chain) continue;
        const pages = chain.map((step, depth) => {
          const last = depth === chain.length - 1;
          const own = '/' + raw.slice(0, step.end).join('/');
          return this.page(step.route, last ? own + search : own, step.params, last ? extras : {});
        });
        return { branch: isBranch ? i : null, pages };
      }
      return null;
    };
    return tryNodes(branches, true) ?? tryNodes(screens, false);
  }

  /** The shell, when the state has one, keeps its other branches: only the page stack is replaced. */
  private goState(from: RouterState<V>, location: string, extras: Extras): RouterState<V> {
    const match = this.match(location, extras);
    if (match.branch === null) return { layers: match.pages.map((page) => ({ kind: 'page', page })) };
    const shell = findShell(from)?.shell ?? this.freshShell();
    const [root, ...rest] = match.pages as [Page<V>, ...Page<V>[]];
    const kept = (shell.stacks[match.branch] as readonly Page<V>[])[0];
    const stack = kept && kept.location === root.location ? [kept, ...rest] : match.pages;
    return { layers: [{ kind: 'shell', shell: withStack(shell, match.branch, stack) }] };
  }

  private pushState(state: RouterState<V>, location: string, extras: Extras): RouterState<V> {
    const match = this.match(location, extras);
    const leaf = match.pages[match.pages.length - 1] as Page<V>;
    if (match.branch === null) return { layers: [...state.layers, { kind: 'page', page: leaf }] };
    const found = findShell(state);
    if (!found) {
      // No shell yet: a new one comes over the current pages, on that branch.
      const shell = withStack(this.freshShell(), match.branch, match.pages);
      return { layers: [...state.layers, { kind: 'shell', shell }] };
    }
    // A tab location shows inside the shell, so the pages over the shell close.
    const { at, shell } = found;
    const stack = shell.stacks[match.branch] as readonly Page<V>[];
    const base = stack.length === 0 ? [match.pages[0] as Page<V>] : stack;
    const next = match.pages.length > 1 ? [...base, leaf] : base;
    return {
      layers: [...state.layers.slice(0, at), { kind: 'shell', shell: withStack(shell, match.branch, next) }],
    };
  }

  private removeTop(state: RouterState<V>): RouterState<V> {
    const layers = state.layers;
    const last = layers[layers.length - 1] as Layer<V>;
    if (last.kind === 'shell') {
      const stack = branchStack(last.shell);
      if (stack.length > 1) {
        const shell = withStack(last.shell, last.shell.index, stack.slice(0, -1));
        return { layers: [...layers.slice(0, -1), { kind: 'shell', shell }] };
      }
    }
    return { layers: layers.slice(0, -1) };
  }

  private freshShell(): ShellState<V> {
    return { key: this.newKey(), index: HOME_BRANCH, stacks: this.options.table.branches.map(() => []) };
  }

  /** Applies the guard and the route's own redirect to the top page, then publishes the state. */
  private settle(candidate: RouterState<V>, popped?: { key: string; result: unknown }): void {
    const previous = this.current;
    this.current = this.resolve(candidate);
    const alive = pageKeys(this.current);
    for (const [key, resolve] of this.pending) {
      if (alive.has(key)) continue;
      this.pending.delete(key);
      resolve(popped?.key === key ? popped.result : undefined);
    }
    if (this.current !== previous) for (const listener of [...this.listeners]) listener();
  }

  private resolve(candidate: RouterState<V>): RouterState<V> {
    let state = candidate;
    for (let hops = 0; hops < MAX_REDIRECTS; hops++) {
      const top = topOf(state);
      const target = this.guard(top.location) ?? top.route.redirect?.(top) ?? null;
      if (target === null || target === top.location) return state;
      state = this.goState(state, target, {});
    }
    return state;
  }
}

function matchChain<V>(
  route: RouteNode<V>,
  segments: string[],
  offset: number,
  inherited: Record<string, string>,
): Array<{ route: RouteNode<V>; params: Record<string, string>; end: number }> | null {
  const pattern = segmentsOf(route.path);
  if (offset + pattern.length > segments.length) return null;
  const params = { ...inherited };
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    const have = segments[offset + i] as string;
    if (want.startsWith(':')) params[want.slice(1)] = have;
    else if (want !== have) return null;
  }
  const end = offset + pattern.length;
  const step = { route, params, end };
  if (end === segments.length) return [step];
  for (const child of route.children ?? []) {
    const rest = matchChain(child, segments, end, params);
    if (rest) return [step, ...rest];
  }
  return null;
}

function findShell<V>(state: RouterState<V>): { at: number; shell: ShellState<V> } | null {
  const at = state.layers.findIndex((layer) => layer.kind === 'shell');
  const layer = state.layers[at];
  return layer?.kind === 'shell' ? { at, shell: layer.shell } : null;
}

function branchStack<V>(shell: ShellState<V>): readonly Page<V>[] {
  return shell.stacks[shell.index] as readonly Page<V>[];
}

function topOf<V>(state: RouterState<V>): Page<V> {
  const layer = state.layers[state.layers.length - 1] as Layer<V>;
  if (layer.kind === 'page') return layer.page;
  const stack = branchStack(layer.shell);
  return stack[stack.length - 1] as Page<V>;
}

function withStack<V>(shell: ShellState<V>, index: number, stack: readonly Page<V>[]): ShellState<V> {
  return { ...shell, index, stacks: shell.stacks.map((old, i) => (i === index ? stack : old)) };
}

function pageKeys<V>(state: RouterState<V>): Set<string> {
  const keys = new Set<string>();
  for (const layer of state.layers) {
    if (layer.kind === 'page') keys.add(layer.page.key);
    else for (const stack of layer.shell.stacks) for (const page of stack) keys.add(page.key);
  }
  return keys;
}
