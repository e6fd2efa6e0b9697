import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { appRouter } from './router';

export function RouterView() {
  const router = useAtomValue(appRouter);
  const page = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.current,
  );
  const name = page.location === '/splash' ? 'SplashScreen' : page.location;
  return <PlaceholderScreen name={name} />;
}
