import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { captureException } from '@/app/reporting';
import { LoaderWithMessage } from '@/components/loaders';
import { MainLayout } from '@/components/mainLayout';

import type { ScreenGetter } from './screenTable';

type Screen = ComponentType<any>;

/**
 * A route's screen whose code is fetched the first time the route draws. Every call of the getter
 * gives the same component, so a re-render never fetches again; the fetch is shared by every
 * place the route shows. Meanwhile the app's loader shows; a failed fetch (the network) is
 * reported once and shows a retry, which fetches it again.
 */
export function lazyScreen(route: string, load: () => Promise<Screen>): ScreenGetter {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;

  const fetchScreen = (): Promise<Screen> => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // Forgotten, so that the next attempt asks the network again.
        loading = undefined;
        captureException(error, { tags: { method: 'lazyScreen', route } });
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(false);

    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      fetchScreen().then(
        () => current && setReady(true),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <ScreenLoadError
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <LoaderWithMessage />;
  }
  LazyScreen.displayName = `LazyScreen(${route})`;

  return () => LazyScreen;
}

/** A screen whose code could not be fetched: what went wrong, and a way to try again. */
function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <MainLayout
      testID="screenLoadError"
      textAlign="center"
      title={t('ErrorScreen:title')}
      buttonTitle={t('DashboardScreen:refresh')}
      buttonOnPress={onRetry}
      buttonTestID="screenLoadError.retry"
    />
  );
}
