/** The pages of the sign-in flow. */
export type AuthStep = 'phone' | 'password' | 'info' | 'otp';

export interface SignInState {
  readonly step: AuthStep;
  /** "+998" and the nine digits, set by a successful phone check. */
  readonly phone: string;
  /** The sign-in the phone check opened; every later request names it. */
  readonly sessionId: string;
  readonly isNewUser: boolean;
  /** A request of the flow runs: the step pages disable their main button. */
  readonly isLoading: boolean;
  /** The registration code submitted last, until its request is answered. */
  readonly code: string;
  /** Shown once, as an error toast. */
  readonly errorMessage: string | null;
  readonly username: string | null;
  /** The new account's password, until the registration request is answered. */
  readonly password: string | null;
  readonly regionId: number | null;
  readonly cityId: number | null;
}

export const INITIAL_SIGN_IN_STATE: SignInState = {
  step: 'phone',
  phone: '',
  sessionId: '',
  isNewUser: false,
  isLoading: false,
  code: '',
  errorMessage: null,
  username: null,
  password: null,
  regionId: null,
  cityId: null,
};

/** Every change that reports no failure clears the last one, so a failure shows once. */
export function copySignInState(state: SignInState, changes: Partial<SignInState>): SignInState {
  return { ...state, ...changes, errorMessage: changes.errorMessage ?? null };
}
