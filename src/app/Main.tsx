import { memo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { CmsProvider } from '@/app/api/CmsProvider';
import { i18n } from '@/app/i18n';
import { ErrorHandler } from '@/app/reporting/ErrorHandler';
import { persistor, store } from '@/app/store';
import { AlertHost } from '@/components/alert';
import { FontGate } from '@/components/fonts';
import { LoaderFullScreen } from '@/components/loaders';

import { BackgroundGeolocationWrapper } from '@/activity/geolocation/BackgroundGeolocationWrapper';

import { App } from './App';

/**
 * The root: app-wide services around the app container, outermost first. Until the saved state
 * is restored and the fonts are loaded only the loader exists.
 */
function Main() {
  return (
    <ErrorHandler>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          {/* The content service's client, made when a content screen first needs it. */}
          <CmsProvider>
            <Provider store={store}>
              <PersistGate loading={<LoaderFullScreen />} persistor={persistor}>
                {/* The kit's faces are ready before the first screen draws; the loader meanwhile. */}
                <FontGate fallback={<LoaderFullScreen />}>
                  <BackgroundGeolocationWrapper>
                    <App />
                  </BackgroundGeolocationWrapper>
                  <AlertHost />
                </FontGate>
              </PersistGate>
            </Provider>
          </CmsProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </ErrorHandler>
  );
}

export default memo(Main);
