/*
 * Draws the header with different props and compares the labels of its buttons, in drawing order,
 * with the expected list.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { renderScreen } from '../testing/renderScreen';
import { AppHeader } from './AppHeader';

// The flags `true`, "1" and 1 show an action; 0, 2 and "true" do not, as "true" converts to NaN.
test.each<[ComponentProps<typeof AppHeader>, string[]]>([
  [
    { navType: 'drawer', notification: true, smilePoints: true },
    ['Open menu', 'Smile Points', 'Updates'],
  ],
  [{ navType: 'back', notification: '1', smilePoints: 0 }, ['Back', 'Updates']],
  [{ notification: 2, smilePoints: 1 }, ['Smile Points']],
  [{ notification: 'true' }, []],
])('%j shows the actions %j', async (props, labels) => {
  await renderScreen(<AppHeader {...props} />);
  expect(screen.queryAllByRole('button').map((action) => action.props.accessibilityLabel)).toEqual(
    labels,
  );
});
