/*
 * Renders the benefits screen against a fake content service and checks the drawn page, its
 * caching and its failures. Each test creates a service, renders through renderBenefits and reads
 * the result by test IDs or from the service's list of requests. A second visit is played by
 * unmounting and rendering again with the same service, whose client carries the cache over. The
 * mocked build flag decides between production and test behaviour, so a test sets it before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CmsProvider } from '@/app/api/CmsProvider';
import { env } from '@/app/config/env';
import { __fake as analytics } from '@/app/platform/analytics/fake';
import { __fake as links } from '@/app/platform/linking/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { createContentService, type BenefitsPage } from '@test/testkit/contentService';
import { hostTestIDs, renderWithProviders } from '@test/render';
import { createTestStore } from '@test/testkit/store';
import { BenefitsScreen } from './BenefitsScreen';

const mockBuild: { isProduction?: boolean } = {};
// The getter reads mockBuild at each access, so a test can switch the build after the modules are
// loaded. A missing object or value counts as not production.
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual('@/app/config/env');
  return Object.defineProperties(
    { ...actual },
    { isNotProduction: { get: () => !(mockBuild?.isProduction ?? false) } },
  );
});

/**
 * Benefit 7 has everything, 8 is unpublished and has no picture, code or address, and 9 has no
 * code and an address with a scheme that must not become a button.
 */
const page: BenefitsPage = {
  title: 'Výhody',
  description: 'Intro *literal*',
  benefits: [
    {
      id: '7',
      title: 'X',
      description: '**Sleva** [web](https://p.test)',
      promoCode: 'SPORT10',
      isPublished: true,
      image: { data: { attributes: { url: '/uploads/logo.png', formats: null } } },
      link: { title: 'Chci', href: 'https://p.test/offer' },
    },
    {
      id: '8',
      title: 'Y',
      description: 'Text',
      promoCode: '',
      isPublished: false,
      image: { data: null },
      link: { title: 'Jen titulek', href: '' },
    },
    {
      id: '9',
      title: 'Z',
      description: 'Skript',
      promoCode: null,
      isPublished: true,
      image: { data: { attributes: { url: '/uploads/z.png', formats: null } } },
      link: { title: 'Klik', href: 'javascript:alert(1)' },
    },
  ],
};

/**
 * The store is new on each call while the client comes from the service passed in, so what
 * survives between two visits is the content cache alone.
 */
function renderBenefits(service: ReturnType<typeof createContentService>) {
  const { store } = createTestStore();
  return renderWithProviders(
    <CmsProvider client={service.client}>
      <BenefitsScreen />
    </CmsProvider>,
    { store, navigation: true },
  );
}

/**
 * The anchored pattern keeps the outer element of an entry: 'benefit_7' fits, 'benefit_7.image'
 * does not.
 */
const shownBenefits = () =>
  hostTestIDs(screen.getByTestId('benefitsScreen'), (id) => /^benefit_\d+$/.test(id));

beforeEach(() => {
  mockBuild.isProduction = false;
  links.reset();
  analytics.reset();
  reports.reset();
});

test('the page: plain introduction, each benefit with what it has', async () => {
  const service = createContentService({ benefits: page });
  renderBenefits(service);
  await screen.findByTestId('benefits.page');
  // Outside production every item comes, unpublished ones too, in the answer's order.
  expect(shownBenefits()).toEqual(['benefit_7', 'benefit_8', 'benefit_9']);
  // The asterisks stay visible because the introduction is plain text, unlike the descriptions of
  // the benefits.
  expect(screen.getByText('Intro *literal*')).toBeTruthy();
  expect(screen.getByTestId('benefit_7.image').props.source).toEqual({
    uri: `${env.api.cmsPath}/uploads/logo.png`,
  });
  expect(screen.queryByTestId('benefit_8.image')).toBeNull();
  expect(screen.getByTestId('benefit_8.noImage')).toBeTruthy();

  // Opened first, so that the absence checks below cannot pass merely because an entry is still
  // closed.
  for (const id of ['benefit_7', 'benefit_8', 'benefit_9']) {
    fireEvent.press(screen.getByTestId(`${id}.accordion`));
  }
  // The translated label, a colon and the code are joined into one text.
  expect(screen.getByTestId('benefit_7.promo')).toHaveTextContent('Promo kód: SPORT10');
  expect(screen.queryByTestId('benefit_8.promo')).toBeNull();
  expect(screen.queryByTestId('benefit_9.promo')).toBeNull();
  // A caption without an address, or an address that is no web link, gives no button.
  expect(screen.queryByTestId('benefit_8.link')).toBeNull();
  expect(screen.queryByTestId('benefit_9.link')).toBeNull();

  // The async act gives the promise behind the press time to settle before the opened links are
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('benefit_7.link')));
  expect(links.opened).toEqual(['https://p.test/offer']);
  expect(analytics.events).toContainEqual({
    name: 'open_url',
    properties: { url: 'https://p.test/offer' },
  });
});

// The one rule belongs to the introduction. Each benefit adds its own below itself, so the three
// of the sample page would make four.
test('an empty list shows the title, the introduction and one rule', async () => {
  const service = createContentService({ benefits: { ...page, benefits: [] } });
  renderBenefits(service);
  await screen.findByTestId('benefits.page');
  expect(shownBenefits()).toEqual([]);
  expect(screen.getAllByTestId('dashedBorder')).toHaveLength(1);
});

describe('cache rules', () => {
  test('production: published items only, and a second visit is answered from the cache', async () => {
    mockBuild.isProduction = true;
    const service = createContentService({ benefits: page });
    const first = renderBenefits(service);
    await screen.findByTestId('benefits.page');
    expect(shownBenefits()).toEqual(['benefit_7', 'benefit_9']);
    first.unmount();

    renderBenefits(service);
    // Checked right after rendering, before anything is awaited: a loader here would mean that the
    // cache was not used.
    expect(screen.queryByTestId('benefits.loader')).toBeNull();
    await screen.findByTestId('benefits.page');
    // One request for two visits. The filter travels as a query variable, and it is what keeps
    // benefit 8 out of the list above.
    expect(service.requests).toEqual([
      { operationName: 'benefits', variables: { filters: { isPublished: { eq: true } } } },
    ]);
  });

  // The variables are empty here, so unpublished items are asked for as well. Two equal requests
  // show that the first answer did not serve the second visit.
  test('test builds: every visit asks again and shows the loader until the answer', async () => {
    const service = createContentService({ benefits: page });
    const first = renderBenefits(service);
    await screen.findByTestId('benefits.page');
    first.unmount();

    renderBenefits(service);
    expect(screen.getByTestId('benefits.loader')).toBeTruthy();
    await screen.findByTestId('benefits.page');
    expect(service.requests).toEqual([
      { operationName: 'benefits', variables: {} },
      { operationName: 'benefits', variables: {} },
    ]);
  });
});

describe('failures', () => {
  // The partial case brings a usable page along with errors and still has to show the error text.
  // The last case has no failure at all, just a missing page, and ends in the same text.
  test.each([
    ['no answer', { benefits: page, failure: 'network' as const }],
    ['an error status', { benefits: page, failure: 'status' as const }],
    ['errors in the answer', { benefits: page, failure: 'graphql' as const }],
    ['the page together with errors', { benefits: page, failure: 'partial' as const }],
    ['no page', { benefits: null }],
  ])('%s: the fetch error text, nothing reported', async (_case, state) => {
    mockBuild.isProduction = true;
    const service = createContentService(state);
    renderBenefits(service);
    expect(await screen.findByTestId('benefits.error')).toHaveTextContent(
      'Data se nepodařilo načíst, zkuste to prosím později.',
    );
    // A failed query is told to the user but not sent to error reporting.
    expect(reports.reports).toEqual([]);
  });

  // Production is used because answers are cached there; in a test build the second visit would
  // ask again anyway and prove nothing.
  test.each(['network', 'partial'] as const)(
    'a failure (%s) is not kept: the next visit asks again',
    async (failure) => {
      mockBuild.isProduction = true;
      const service = createContentService({ benefits: page, failure });
      const first = renderBenefits(service);
      await screen.findByTestId('benefits.error');
      first.unmount();

      // Changes the answer but keeps the client, so a failure stored in its cache would still show
      // on the second visit.
      service.set({ benefits: page });
      renderBenefits(service);
      await screen.findByTestId('benefits.page');
      // One request per visit, which also shows that the failed one was not repeated on its own.
      expect(service.requests).toHaveLength(2);
    },
  );
});
