import { atom } from 'jotai';
import type { Atom } from 'jotai';
import { accountRepository } from '../network/accountRepository';
import type { AccountRepository, NewAccountRequest } from '../network/accountRepository';
import { responseCache } from '../network/responseCache';
import type { User } from '../models/user';
import { secureStore, storeAtom } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import type { SecureStore } from '../platform/secureStore';
import { developerModeController } from './developerMode';
import { eventTracker } from './eventTracker';
import { deleteServiceToken, readServiceToken } from './serviceToken';
import type { SessionState } from './sessionState';
import { chooseUserRegion, regionSelectionPort } from './userRegion';

const LOADING: SessionState = { loading: true, user: null, signedIn: false };
const SIGNED_OUT: SessionState = { loading: false, user: null, signedIn: false };

export class SessionController {
  /** Written by this controller alone. */
  readonly state = atom<SessionState>(LOADING);
  /** The restore started with the controller; settles when it has ended. */
  restoring: Promise<void> = Promise.resolve();
  private signingOut: Promise<void> | null = null;
  private stopRegionListener: (() => void) | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly secure: SecureStore,
    private readonly account: AccountRepository,
  ) {}

  get current(): SessionState {
    return this.store.get(this.state);
  }

  /** The stored token, then "/auth/me/"; any failure deletes the token and ends signed out. */
  async restoreSession(): Promise<void> {
    const token = await readServiceToken(this.secure);
    if (!token) {
      this.setState(SIGNED_OUT);
      return;
    }
    try {
      this.setSignedIn(await this.account.fetchCurrentUser());
    } catch {
      await deleteServiceToken(this.secure).catch(() => undefined);
      this.setState(SIGNED_OUT);
    }
  }

  setSignedIn(user: User): void {
    this.setState({ loading: false, user, signedIn: true });
    this.applyUserRegion(user);
  }

  /** Signs in with the number's password; the request's failure reaches the caller. */
  logInWithPassword(phone: string, password: string, sessionId: string): Promise<void> {
    return this.signInWith(() => this.account.postLogin(phone, password, sessionId), 'login');
  }

  /** Opens the new account and signs in to it; the request's failure reaches the caller. */
  registerAccount(request: NewAccountRequest): Promise<void> {
    return this.signInWith(() => this.account.postRegister(request), 'register');
  }

  /**
   * The user anew from "/auth/me/". Never fails; an answer that comes after the account changed (a
   * sign-out, another sign-in) is dropped rather than bring the old account back.
   */
  async refreshCurrentUser(): Promise<void> {
    try {
      const user = await this.account.fetchCurrentUser();
      const current = this.current;
      if (current.loading || !current.signedIn || current.user?.id !== user.id) return;
      this.setSignedIn(user);
    } catch {
      // The user of the sign-in answer stays.
    }
  }

  /** The guard waits while the request runs; the user stays as he was when it fails. */
  private async signInWith(request: () => Promise<User>, event: 'login' | 'register'): Promise<void> {
    this.setState({ ...this.current, loading: true });
    try {
      const user = await request();
      this.setState({ loading: false, user, signedIn: true });
      this.store.get(eventTracker).trackEvent(event);
      void this.refreshCurrentUser();
    } catch (error) {
      this.setState({ ...this.current, loading: false });
      throw error;
    }
  }

  /**
   * Sends "logout" with the old token, tells the server, forgets the token and signs out. One
   * sign-out at a time: a second call gets the running one. Never fails.
   */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  /**
   * A 401 signs out only when it answers the token stored now: a request without a token, or the
   * late answer of an earlier session, must not end this one. While a sign-out runs (its own
   * requests may get 401 too) nothing more is started, and nothing waits for it. Nobody signed in
   * (a restore whose stored token has expired) has nothing to sign out: the restore cleans up itself.
   */
  async signOutOnUnauthorized(sentToken: string | null): Promise<void> {
    if (sentToken === null || this.signingOut || !this.current.signedIn) return;
    if ((await readServiceToken(this.secure)) !== sentToken || this.signingOut) return;
    await this.logout();
  }

  /**
   * Selects the user's region, or the first one, unless a region is selected already. While the
   * lists are still empty one listener waits for them and chooses for whoever is signed in then.
   */
  applyUserRegion(user: User): void {
    const port = this.store.get(regionSelectionPort);
    const selection = port.read();
    if (selection.selectedRegion) return;
    if (selection.regions.length > 0) {
      chooseUserRegion(port, user);
      return;
    }
    if (this.stopRegionListener) return;
    const stop = port.subscribe(() => {
      const next = port.read();
      const user = this.current.user;
      // Lists still empty, or nobody signed in to choose for (a sign-out came first): wait on.
      if (!next.selectedRegion && (next.regions.length === 0 || !user)) return;
      this.stopRegionListener?.();
      this.stopRegionListener = null;
      if (!next.selectedRegion) chooseUserRegion(port, user);
    });
    this.stopRegionListener = stop;
  }

  private async signOut(): Promise<void> {
    const tracker = this.store.get(eventTracker);
    tracker.trackEvent('logout');
    await tracker.flushAllEvents();
    await this.account.postLogout();
    await deleteServiceToken(this.secure).catch(() => undefined);
    this.setState(SIGNED_OUT);
  }

  /** A change of account empties the response cache and turns developer mode off first. */
  private setState(next: SessionState): void {
    if ((this.current.user?.id ?? null) !== (next.user?.id ?? null)) {
      this.store.get(responseCache).clear();
      this.store.get(developerModeController).reset();
    }
    this.store.set(this.state, next);
  }
}

/** The session of this app; created on first read, which starts the restore at once. */
export const sessionController: Atom<SessionController> = atom((get) => {
  const controller = new SessionController(get(storeAtom), get(secureStore), get(accountRepository));
  controller.restoring = controller.restoreSession();
  return controller;
});
