import { atom } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { accountRepository } from '../../../core/session/repositories';
import type { AccountRepository, NewAccountRequest } from '../../../core/network/accountRepository';
import { AppException } from '../../../core/network/appException';
import { settingsStore, storeAtom } from '../../../core/platform/platform';
import type { AppStore } from '../../../core/platform/platform';
import type { SettingsStore } from '../../../core/platform/settingsStore';
import { sessionController } from '../../../core/session/sessionController';
import type { SessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { formatLocalPhone } from '../../../core/ui/formatLocalPhone';
import { failureText } from '../../../core/network/appException';
import { requestOtp } from '../api/accountRequests';
import { copySignInState, INITIAL_SIGN_IN_STATE } from './signInState';
import type { SignInState } from './signInState';

const LAST_LOGIN_PHONE_KEY = 'last_login_phone';
export const CODE_LENGTH = 6;
export const WRONG_CODE_LENGTH = "Kod 6 raqamdan iborat bo'lishi kerak";

/**
 * Moves the sign-in flow from step to step. No operation throws: a failure ends in `errorMessage`.
 *
 * Each step's request belongs to the step that sent it: a submit while it runs is ignored, and its
 * answer is dropped once the user has gone back (or the flow has started afresh).
 */
export class SignInController {
  /** Written by this controller alone. */
  readonly state: PrimitiveAtom<SignInState> = atom(INITIAL_SIGN_IN_STATE);
  private flow = 0;
  /**
   * The new account's password. It is never put in the app-wide state; it is kept here until the
   * account is made (or the user signs in or out), so a mistyped code can be tried again without
   * typing the password again.
   */
  private registrationPassword: string | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly account: AccountRepository,
    private readonly session: SessionController,
    private readonly settings: SettingsStore,
  ) {}

  get current(): SignInState {
    return this.store.get(this.state);
  }

  /** The submit of the phone page: nine digits are remembered, then checked; anything else does nothing. */
  saveLastLoginPhone(fieldText: string): Promise<void> {
    const digits = fieldText.replace(/\D/g, '');
    // A submit while a check runs is ignored, and so it must not change the remembered number either.
    if (digits.length !== 9 || this.current.isLoading) return Promise.resolve();
    const phone = `+998${digits}`;
    try {
      this.settings.set(LAST_LOGIN_PHONE_KEY, phone);
    } catch {
      // A number that cannot be remembered is still checked.
    }
    return this.startSignIn(phone);
  }

  /** The number field's text from the last number submitted, or empty. */
  prefillLastLoginPhone(): string {
    try {
      const stored = this.settings.get(LAST_LOGIN_PHONE_KEY);
      if (typeof stored !== 'string') return '';
      const digits = stored.replace(/\D/g, '');
      const local = digits.length >= 10 ? digits.slice(-9) : digits;
      return local.length === 9 ? formatLocalPhone(local) : '';
    } catch {
      return '';
    }
  }

  async startSignIn(phone: string): Promise<void> {
    const flow = this.begin();
    if (flow === null) return;
    try {
      const { sessionId, isNewUser } = await this.account.postSignInStart(phone);
      if (flow !== this.flow) return;
      this.update({
        step: isNewUser ? 'info' : 'password',
        phone,
        sessionId,
        isNewUser,
        isLoading: false,
      });
    } catch (error) {
      this.fail(flow, error);
    }
  }

  /** Success leaves `isLoading` on while the guard takes the user to his home page. */
  async submitPassword(password: string): Promise<void> {
    const flow = this.begin();
    if (flow === null) return;
    const { phone, sessionId } = this.current;
    try {
      await this.session.logInWithPassword(phone, password, sessionId);
      this.registrationPassword = null;
    } catch (error) {
      this.fail(flow, error);
    }
  }

  /** The code page follows whether or not the code went out: it offers a resend after its countdown. */
  async submitRegistrationInfo(
    username: string,
    password: string,
    regionId: number,
    cityId: number,
  ): Promise<void> {
    const flow = this.begin({ username, regionId, cityId });
    if (flow === null) return;
    this.registrationPassword = password;
    const { phone, sessionId } = this.current;
    await requestOtp(this.account.client, phone, sessionId);
    if (flow !== this.flow) return;
    this.update({ step: 'otp', isLoading: false });
  }

  async submitRegistrationCode(code: string): Promise<void> {
    if (this.current.isLoading) return;
    if (code.length !== CODE_LENGTH) {
      this.update({ errorMessage: WRONG_CODE_LENGTH });
      return;
    }
    const flow = this.begin({ code });
    if (flow === null) return;
    // Once answered, the code leaves the state, also when the user has left the step meanwhile.
    try {
      await this.session.registerAccount(this.newAccountRequest(code));
      this.registrationPassword = null;
      this.update({ code: '' });
    } catch (error) {
      this.update({ code: '' });
      this.fail(flow, error);
    }
  }

  /** True when a new code went out; the state does not change. */
  async resendCode(): Promise<boolean> {
    const { phone, sessionId } = this.current;
    if (phone === '' || sessionId === '') return false;
    return requestOtp(this.account.client, phone, sessionId);
  }

  /** Keeps everything typed so far; the answer of a request still running is dropped. */
  backToPhoneStep(): void {
    this.flow += 1;
    this.update({ step: 'phone', isLoading: false });
  }

  /** After a sign-out the flow starts afresh, with nothing of the last account in it. */
  reset(): void {
    this.flow += 1;
    this.registrationPassword = null;
    this.store.set(this.state, INITIAL_SIGN_IN_STATE);
  }

  /** Marks the step busy and returns its flow, or null while a request of the flow runs. */
  private begin(changes: Partial<SignInState> = {}): number | null {
    if (this.current.isLoading) return null;
    this.update({ ...changes, isLoading: true });
    return this.flow;
  }

  private fail(flow: number, error: unknown): void {
    if (flow !== this.flow) return;
    this.update({ errorMessage: failureText(error), isLoading: false });
  }

  private update(changes: Partial<SignInState>): void {
    this.store.set(this.state, copySignInState(this.current, changes));
  }

  private newAccountRequest(code: string): NewAccountRequest {
    const { phone, sessionId, username, regionId, cityId } = this.current;
    const password = this.registrationPassword;
    if (username === null || password === null || regionId === null || cityId === null) {
      throw new AppException("Barcha maydonlarni to'ldiring");
    }
    return { phone, code, sessionId, username, password, regionId, cityId };
  }
}

/** Made when the sign-in page first needs it; it starts afresh after every sign-out. */
export const signInController = atom((get) => {
  const store = get(storeAtom);
  const controller = new SignInController(
    store,
    get(accountRepository),
    get(sessionController),
    get(settingsStore),
  );
  // Subscribed after this read: a store takes no subscriptions while it computes a value.
  queueMicrotask(() => {
    let signedIn = store.get(sessionState).signedIn;
    store.sub(sessionState, () => {
      const next = store.get(sessionState);
      if (signedIn && !next.signedIn && !next.loading) controller.reset();
      signedIn = next.signedIn;
    });
  });
  return controller;
});

export const signInState = atom((get) => get(get(signInController).state));
