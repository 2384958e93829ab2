/*
 * Bootstraps the app once, then renders the real text components to check that font scaling is off
 * by default, can be asked for by one element, and that refs and statics still work.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { bootstrap } from './entry';

// The real components, not the test preset's class stand-ins (which still honour defaultProps
// and so would hide the fault on the device).
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');
// Bootstrap also installs the background handlers; the mock keeps that step away from the
// notification layer.
jest.mock('./backgroundHandlers', () => ({ installBackgroundHandlers: jest.fn() }));

function App() {
  return null;
}

describe('the app entry', () => {
  // Has to come before the first render, because the tests expect scaling to be switched off
  // already.
  beforeAll(() => bootstrap(App));

  it('keeps texts and text inputs at their designed size, unless one asks for scaling', () => {
    render(
      <>
        <Text testID="plain">Plain</Text>
        <Text testID="scaled" allowFontScaling>
          Scaled
        </Text>
        <TextInput testID="input" defaultValue="typed" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('passes refs and statics through', () => {
    // Starts as null, so a value found later can only come from the callback ref.
    const ref = { current: null as unknown };
    render(<TextInput ref={(node) => void (ref.current = node)} />);
    expect(ref.current).not.toBeNull();
    expect(TextInput.State.currentlyFocusedInput).toBeInstanceOf(Function);
  });
});
