import { atom } from 'jotai';
import type { Atom } from 'jotai';
import type { AccountRepository, NewAccountRequest, SavedProfile } from '../network/accountRepository';
import type { ApiSessionHooks } from '../network/apiClient';
import { eventTracker } from '../network/eventTracker';
import { responseCache } from '../network/responseCache';
import type { SignInAnswer } from '../network/signInAnswer';
import type { User } from '../models/user';
import { secureStore, storeAtom } from '../platform/platform';
import type { AppStore } from '../platform/platform';
import type { SecureStore } from '../platform/secureStore';
import { developerModeController } from './developerMode';
import { accountRepository } from './repositories';
import { deleteServiceToken, readServiceToken, saveServiceToken } from './serviceToken';
import { sessionState } from './sessionState';
import type { SessionState } from './sessionState';

const SIGNED_OUT: SessionState = { loading: false, user: null, signedIn: false };

/**
 * The one owner of the session: it alone writes the signed-in user and the stored token. Built once
 * per store; it reaches the client and the secure store as they are when it acts.
 */
export class SessionController {
  /** Written by this controller alone. */
  readonly state = sessionState;
  private restoring: Promise<void> | null = null;
  private signingOut: Promise<void> | null = null;

  constructor(private readonly store: AppStore) {}

  get current(): SessionState {
    return this.store.get(this.state);
  }

  private get account(): AccountRepository {
    return this.store.get(accountRepository);
  }

  private get secure(): SecureStore {
    return this.store.get(secureStore);
  }

  /** Starts the restore of the stored session once; settles when it has ended. */
  start(): Promise<void> {
    this.restoring ??= this.restoreSession();
    return this.restoring;
  }

  /** The stored token, then "/auth/me/"; any failure deletes the token and ends signed out. */
  async restoreSession(): Promise<void> {
    const token = await readServiceToken(this.secure);
    if (!token) {
      this.setState(SIGNED_OUT);
      return;
    }
    try {
      this.setSignedIn(await this.keepToken(await this.account.fetchCurrentUser()));
    } catch {
      await deleteServiceToken(this.secure).catch(() => undefined);
      this.setState(SIGNED_OUT);
    }
  }

  setSignedIn(user: User): void {
    this.setState({ loading: false, user, signedIn: true });
  }

  /** A reset answer: its token is kept, while the session stays as it is. */
  async keepAnswerToken(answer: SignInAnswer): Promise<void> {
    await this.keepToken(answer);
  }

  /** Signs in to the account an answer opened (a re-created one): its token first, then its user. */
  async signInWithAnswer(answer: SignInAnswer): Promise<void> {
    this.setSignedIn(await this.keepToken(answer));
  }

  /**
   * A saved profile of `savedFor`: applied only while he is still the one signed in, with the token
   * it carries; a sign-out during the token's write keeps the token it deleted away. True when applied.
   */
  async applySavedProfile(saved: SavedProfile, savedFor: User): Promise<boolean> {
    const sameUser = () => this.current.signedIn && this.current.user?.id === savedFor.id;
    if (!sameUser()) return false;
    if (saved.serviceToken) {
      await saveServiceToken(this.secure, saved.serviceToken);
      if (!sameUser()) {
        if ((await readServiceToken(this.secure)) === saved.serviceToken)
          await deleteServiceToken(this.secure);
        return false;
      }
    }
    this.setSignedIn(saved.user);
    return true;
  }

  /** The client's view of this session: the stored token, and the sign-out a 401 may bring. */
  apiHooks(): ApiSessionHooks {
    return {
      readToken: () => readServiceToken(this.secure),
      onUnauthorized: (token) => this.signOutOnUnauthorized(token),
    };
  }

  /** The answer's token is stored before its user counts, so no request of his goes out unsigned. */
  private async keepToken(answer: SignInAnswer): Promise<User> {
    if (answer.token !== null) await saveServiceToken(this.secure, answer.token);
    return answer.user;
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
      const answer = await this.account.fetchCurrentUser();
      const stillHim = () => {
        const current = this.current;
        return !current.loading && current.signedIn && current.user?.id === answer.user.id;
      };
      if (!stillHim()) return;
      await this.keepToken(answer);
      if (stillHim()) this.setSignedIn(answer.user);
    } catch {
      // The user of the sign-in answer stays.
    }
  }

  /** The guard waits while the request runs; the user stays as he was when it fails. */
  private async signInWith(request: () => Promise<SignInAnswer>, event: 'login' | 'register'): Promise<void> {
    this.setState({ ...this.current, loading: true });
    try {
      const user = await this.keepToken(await request());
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

  private async signOut(): Promise<void> {
    const tracker = this.store.get(eventTracker);
    tracker.trackEvent('logout');
    await tracker.flushBeforeSignOut();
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

/** The session of this app: one per store, whatever else changes; `start` begins its restore. */
export const sessionController: Atom<SessionController> = atom(
  (get) => new SessionController(get(storeAtom)),
);
