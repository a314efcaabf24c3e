/*
 * Smoke test: the whole app mounts and shows its title.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('renders', () => {
  render(<App />);
  expect(screen.getByText('Lirvo klub')).toBeTruthy();
});
