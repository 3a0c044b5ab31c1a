/*
 * Checks when the lazy FAQ query sends a request, using a small component that shows the hook's
 * state as JSON and a fake service that records what it was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CmsProvider } from '@/app/api/CmsProvider';

import { renderWithProviders } from '@test/render';
import { createContentService } from '@test/testkit/contentService';
import { useFaqLazyQuery } from './queries';

/**
 * Titles fall back to null because JSON.stringify drops undefined values, and the exact
 * comparisons below would then miss the key.
 */
function Questions() {
  const [ask, { called, data, loading, error }] = useFaqLazyQuery();
  const titles = data?.faq?.data?.attributes?.questionsSection?.map((section) => section?.title);
  return (
    <>
      <Pressable testID="ask" accessibilityRole="button" onPress={() => ask()} />
      <Text testID="state">
        {JSON.stringify({ called, loading, failed: Boolean(error), titles: titles ?? null })}
      </Text>
    </>
  );
}

/**
 * Turns the shown text back into an object, so a test can compare single fields.
 */
const stateShown = () => JSON.parse(String(screen.getByTestId('state').props.children));

test('a lazy query asks nothing until called, then once per call unless the cache answers', async () => {
  const service = createContentService({
    faq: [{ id: 's1', title: 'Aplikace', questionAnswers: [] }],
  });
  renderWithProviders(
    <CmsProvider client={service.client}>
      <Questions />
    </CmsProvider>,
  );
  // Gives an unwanted request on mounting the chance to appear before the list is found empty.
  await act(async () => {});
  expect(service.requests).toEqual([]);
  expect(stateShown()).toEqual({ called: false, loading: false, failed: false, titles: null });

  fireEvent.press(screen.getByTestId('ask'));
  // Read straight after the press, before the answer can arrive.
  expect(stateShown()).toMatchObject({ called: true, loading: true });
  await waitFor(() => expect(stateShown().loading).toBe(false));
  expect(stateShown()).toEqual({
    called: true,
    loading: false,
    failed: false,
    titles: ['Aplikace'],
  });

  // The client's default: a second call is answered from the cache.
  fireEvent.press(screen.getByTestId('ask'));
  await act(async () => {});
  expect(stateShown().titles).toEqual(['Aplikace']);
  // Still one request after two presses, with the titles unchanged.
  expect(service.requests).toEqual([{ operationName: 'faq', variables: {} }]);
});
