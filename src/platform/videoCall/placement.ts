import { Platform, StyleSheet } from 'react-native';

import type { StreamPlacement } from './index';

/** The remote views: the whole window, or 150 by 200 at the bottom left. */
export const placementStyles = StyleSheet.create({
  large: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  small: {
    position: 'absolute',
    width: 150,
    height: 200,
    left: 20,
    bottom: Platform.OS === 'android' ? 30 : 20,
    zIndex: 2,
  },
});

export const placementStyle = (placement: StreamPlacement) => placementStyles[placement];
