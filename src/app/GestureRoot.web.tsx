import { View, type ViewProps } from 'react-native';

/**
 * The web needs no gesture root: the browser delivers touches and clicks itself. A plain view
 * keeps the gesture and animation libraries out of the first bundle; the screens that use them
 * bring them along.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
