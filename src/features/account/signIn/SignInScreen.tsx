/*
 * Shows one step of the sign-in flow at a time, chosen by the step in the controller's state.
 * Control runs in a circle: a step calls the controller, the controller's state atom changes, and
 * the new value picks the title, the body and whether the consent line appears. A store
 * subscription beside the rendering turns error messages into toasts.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect } from 'react';
import type { ReactNode } from 'react';
import { useRouter } from '../../../core/routing/useRouter';
import { showErrorToast } from '../../../core/ui/toast';
import { ProductName } from '../ProductName';
import { PhoneStep } from './PhoneStep';
import { signInController } from './signInController';
import type { AuthStep } from './signInState';

// The steps after the phone load while the user types it: the first page comes sooner.
const loadPasswordStep = () => import('./PasswordStep');
const loadRegistrationInfoStep = () => import('./RegistrationInfoStep');
const loadRegistrationCodeStep = () => import('./RegistrationCodeStep');
/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one. The
 * effect in the screen calls the same loader early; a module is loaded once, so rendering the step
 * reuses that download.
 */
const PasswordStep = lazy(() => loadPasswordStep().then((m) => ({ default: m.PasswordStep })));
const RegistrationInfoStep = lazy(() =>
  loadRegistrationInfoStep().then((m) => ({ default: m.RegistrationInfoStep })),
);
const RegistrationCodeStep = lazy(() =>
  loadRegistrationCodeStep().then((m) => ({ default: m.RegistrationCodeStep })),
);

/**
 * The Record type makes a step without a title a compile error.
 */
const TITLES: Record<AuthStep, string> = {
  phone: 'Hush kelibsiz',
  password: 'Parol',
  info: 'Parolni tiklash',
  otp: 'Tasdiqlash',
};

/**
 * A real button styled to sit inside a sentence: size and baseline come from the text around it,
 * and type="button" keeps it from submitting a form.
 */
function ConsentLink({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onClick}
      sx={{
        color: 'teal.main',
        fontWeight: 600,
        textDecorationColor: 'currentColor',
        fontSize: 'inherit',
        verticalAlign: 'baseline',
      }}
    >
      {children}
    </Link>
  );
}

/** The way into the app: the guard takes a signed-in user on to "/home", so the page never navigates on success. */
export function SignInScreen() {
  const store = useStore();
  const router = useRouter();
  const controller = useAtomValue(signInController);
  // The first atom yields the controller and this one follows the controller's own state, so the
  // screen renders again at each step change.
  const state = useAtomValue(controller.state);

  // Every new state that reports a failure shows it once.
  useEffect(
    () =>
      store.sub(controller.state, () => {
        // Runs on each change of the atom, not on a render, so two new states with the same text
        // give two toasts; an effect that depends on the text would skip the second. store.sub
        // returns its unsubscribe function, which the effect hands back as cleanup.
        const message = store.get(controller.state).errorMessage;
        if (message !== null) showErrorToast(store, message);
      }),
    [store, controller],
  );

  // Starts the imports without waiting for them. A step reached before its chunk has arrived
  // suspends, and the null fallback stands in for title and body until then.
  useEffect(() => {
    void loadPasswordStep();
    void loadRegistrationInfoStep();
    void loadRegistrationCodeStep();
  }, []);

  // The step has a single value, so one of the four bodies below is mounted at a time. Leaving a
  // step unmounts it, and text held in its local state, such as the name and password of the
  // details form, goes with it.
  const { step, isLoading } = state;
  return (
    <Box
      data-screen="SignInScreen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        px: 3,
        pt: 'max(32px, env(safe-area-inset-top))',
        pb: 'max(20px, env(safe-area-inset-bottom))',
      }}
    >
      <ProductName />
      <Box sx={{ flex: 1, overflowY: 'auto', pt: 4 }}>
        {/* The title waits with its step, so a page never shows half drawn. */}
        <Suspense fallback={null}>
          <Typography
            component="h1"
            sx={{
              fontWeight: 700,
              fontSize: 24,
              mb: 3,
              whiteSpace: 'pre-line',
              color: 'text.primary',
            }}
          >
            {TITLES[step]}
          </Typography>
          {step === 'phone' && <PhoneStep controller={controller} isLoading={isLoading} />}
          {step === 'password' && (
            <PasswordStep
              controller={controller}
              isLoading={isLoading}
              onBack={() => controller.backToPhoneStep()}
            />
          )}
          {step === 'info' && <RegistrationInfoStep controller={controller} isLoading={isLoading} />}
          {step === 'otp' && (
            <RegistrationCodeStep controller={controller} isLoading={isLoading} phone={state.phone} />
          )}
        </Suspense>
      </Box>
      {(step === 'phone' || step === 'password') && (
        <Typography
          variant="body2"
          sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 12, mt: 2 }}
        >
          {"Ro'yxatdan o'tish orqali siz "}
          <ConsentLink onClick={() => void router.push('/legal/privacy')}>Maxfiylik siyosati</ConsentLink>
          {' bilan tanishganingizni va '}
          <ConsentLink onClick={() => void router.push('/legal/terms')}>foydalanish shartlariga</ConsentLink>
          {' rozi ekanligingizni tasdiqlaysiz.'}
        </Typography>
      )}
    </Box>
  );
}
