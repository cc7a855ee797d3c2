import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the root view', () => {
    render(<App />);
    expect(screen.getByText('ЛЮМОТРАВЕН')).toBeOnTheScreen();
  });
});
