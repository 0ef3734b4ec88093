import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('renders the first screen', () => {
  render(<App />);
  expect(screen.getByTestId('app.title')).toHaveTextContent('Tavlo');
});
