/*
 * Checks the font-scaling cap on the components as react-native's exports hand them out. One call
 * before the tests replaces `Text` and `TextInput` on that shared module object, so both tests
 * depend on it having run.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { capTextScaling } from './textScaling';

describe('capTextScaling', () => {
  beforeAll(() => capTextScaling(1.2));

  // A limit of 0 fails the `own >= 1` test in `withCap`, so it becomes 1.2, while 1.1 is kept.
  it.each([
    ['no limit of its own', undefined, 1.2],
    ['a larger limit', 3, 1.2],
    ['no limit (0)', 0, 1.2],
    ['a smaller limit', 1.1, 1.1],
  ])('gives every label and text input with %s (%p) the limit %p', (_, own, expected) => {
    // Read through the module's exports, as every screen's `import { Text } from 'react-native'` does.
    const { Text, TextInput } = jest.requireActual<typeof ReactNative>('react-native');
    render(
      <>
        <Text testID="label" maxFontSizeMultiplier={own}>
          Hello
        </Text>
        <TextInput testID="input" maxFontSizeMultiplier={own} />
      </>,
    );
    expect(screen.getByTestId('label').props.maxFontSizeMultiplier).toBe(expected);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('wraps only once and keeps the statics', () => {
    const before = jest.requireActual<typeof ReactNative>('react-native').TextInput;
    // `beforeAll` has already wrapped both exports, so this call finds them in `capped` and leaves
    // the getters alone.
    capTextScaling(1.2);
    const after = jest.requireActual<typeof ReactNative>('react-native').TextInput;
    expect(after).toBe(before);
    expect(after.State).toBeDefined();
  });
});
