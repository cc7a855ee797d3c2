import { render, screen } from '@testing-library/react-native';

import { App, Splash } from './App';

// Start-up itself is tested with the configuration; here it never finishes.
jest.mock('./application/flavors/ProductionConfiguration', () => ({
  ProductionConfiguration: class {
    init(): Promise<void> {
      return new Promise(() => undefined);
    }
  },
}));

describe('App', () => {
  it('shows the splash with the app name while it starts', () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByText('ЛЮМОТРАВЕН')).toBeOnTheScreen();
  });

  it('tells the user when start-up failed', () => {
    render(<Splash failed />);
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  });
});
