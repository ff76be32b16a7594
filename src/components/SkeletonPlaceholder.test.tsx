/*
 * Renders a small nested shape tree and checks that its leaves alone take the block colour, in the
 * order they stand in the tree, and at which opacity the pulse starts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from './SkeletonPlaceholder';

it('draws only the leaves of the shape tree as blocks', () => {
  render(
    <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: 40, height: 40, borderRadius: 20 }} />
        <View>
          <View style={{ width: 120, height: 12 }} />
          <View style={{ width: 80, height: 12 }} />
        </View>
      </View>
    </SkeletonPlaceholder>,
  );
  const views = screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
  const coloured = views.filter((style) => style?.backgroundColor === 'lightgrey');
  expect(coloured.map((s) => s?.width)).toEqual([40, 120, 80]);
  // Progress starts at 0, which the component maps to `maxOpacity`, so 0.6 shows first.
  expect(StyleSheet.flatten(screen.getByTestId('skeleton-placeholder').props.style).opacity).toBe(
    0.6,
  );
});
