import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

it('renders the app title', () => {
  render(<AppRoot />);
  expect(screen.getByRole('header', { name: 'Quorvale' })).toBeTruthy();
});
