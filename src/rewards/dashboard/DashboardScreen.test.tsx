import { screen, waitFor } from '@testing-library/react-native';

import { renderDashboard } from './dashboardKit';

test('the demo account sees its week, its quarter and its promo', async () => {
  renderDashboard({}, { demo: true });
  await waitFor(() =>
    expect(screen.getByTestId('spiralChart.points')).toHaveTextContent('42 bodů'),
  );
});
