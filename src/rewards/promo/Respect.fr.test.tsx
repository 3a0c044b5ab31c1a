/*
 * Checks the promo card's wording and links with the build configuration switched to the French
 * instance. Each test seeds the promo slice through renderCard and reads the drawn texts.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';
import { PromoStatus } from '@/app/constants/enums';

import { promoInitialState } from './reducer';
import { Respect } from './Respect';

// The whole file runs as the French instance.
jest.mock('@/app/config/buildConfig', () => ({
  // Jest lifts this mock above the imports, so the configuration is French before the card's
  // modules read it. The other settings are kept from the test configuration, loaded inside the
  // factory because outer imports are not ready there.
  readBuildConfig: () => ({
    ...jest
      .requireActual<typeof import('@test/buildConfig')>('@test/buildConfig')
      .currentBuildConfig(),
    INSTANCE: 'fr',
  }),
}));

/**
 * The points exceed the goal on purpose: 450 of 400 must read as 400 of 400 in the progress test.
 */
function renderCard(status: PromoStatus) {
  const promo = {
    ...promoInitialState,
    type: 'RESPECT_GLOBAL_V1',
    goalPoints: 400,
    points: 450,
    status,
  };
  renderWithProviders(<Respect />, {
    store: createTestStore({ auth: signedInAuth, promo }).store,
    navigation: true,
  });
}

test('a won card has no price and no reward-guide link on the French instance', () => {
  renderCard(PromoStatus.won);
  expect(screen.getByTestId('promo.title')).toHaveTextContent(
    'Défi réussi ! Votre cadeau vous attend !',
  );
  expect(screen.getByTestId('promo.callToAction')).toHaveTextContent(/^Partagez une photo/);
  expect(screen.queryByTestId('promo.giftGuideLink')).toBeNull();
});

test('the progress line reads the French way', () => {
  renderCard(PromoStatus.inProgress);
  expect(screen.getByTestId('promo.points')).toHaveTextContent('400 sur 400 points');
});
