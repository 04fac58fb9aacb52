/*
 * Tests the view half of the guard, which takes the start-up flag as a prop, so no store is
 * needed. A mocked reset records whether the stack was sent back to the splash screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService, SCREEN_SPLASH } from '@/lib/navigation';

import { AssertInitWrapperView } from './AssertInitWrapper';

// Jest hoists this call above the imports, so the component's own reset is the mock as well. It
// returns a resolved promise and navigates nowhere.
jest.mock('@/lib/navigation/NavigationService', () => ({ reset: jest.fn(async () => undefined) }));
const reset = NavigationService.reset as jest.MockedFunction<typeof NavigationService.reset>;

// The mock is shared by the tests; clearing drops its recorded calls but keeps its implementation.
beforeEach(() => reset.mockClear());

describe('AssertInitWrapper', () => {
  it('sends a screen mounted before the start-up back to the splash screen and renders nothing', () => {
    render(
      <AssertInitWrapperView initCompleted={false}>
        <Text>Inventory</Text>
      </AssertInitWrapperView>,
    );
    expect(reset).toHaveBeenCalledWith(SCREEN_SPLASH);
    expect(screen.queryByText('Inventory')).toBeNull();
  });

  it('renders its screen once the start-up has run, without a reset', () => {
    render(
      <AssertInitWrapperView initCompleted>
        <Text>Inventory</Text>
      </AssertInitWrapperView>,
    );
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  it('follows the flag after mount but resets only at mount', () => {
    const view = (initCompleted: boolean) => (
      <AssertInitWrapperView initCompleted={initCompleted}>
        <Text>Inventory</Text>
      </AssertInitWrapperView>
    );
    const { rerender } = render(view(false));
    // The rerender updates the instance already mounted: the children appear through the new prop,
    // while the mount effect does not run again and the count stays at 1.
    rerender(view(true));
    expect(screen.getByText('Inventory')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
