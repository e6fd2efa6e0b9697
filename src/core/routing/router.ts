import { atom } from 'jotai';

export type Extras = Record<string, unknown>;

export interface Page {
  location: string;
  extras: Extras;
}

/** The app's navigation: one page stack, the top page shown. */
export class AppRouterModel {
  private pages: Page[];
  private readonly listeners = new Set<() => void>();

  constructor(start: string) {
    this.pages = [{ location: start, extras: {} }];
  }

  get current(): Page {
    return this.pages[this.pages.length - 1] as Page;
  }

  /** Replaces the whole page stack with the location. */
  go(location: string, extras: Extras = {}): void {
    this.pages = [{ location, extras }];
    this.notify();
  }

  push(location: string, extras: Extras = {}): void {
    this.pages = [...this.pages, { location, extras }];
    this.notify();
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  pop(): void {
    if (!this.canPop()) return;
    this.pages = this.pages.slice(0, -1);
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const appRouter = atom(() => new AppRouterModel('/splash'));
