import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FillGradientProps {
  /** Both stops of the left-to-right gradient take this colour. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The flat left-to-right gradient that fills the app's buttons. */
export function FillGradient({ color, style, testID, children }: FillGradientProps) {
  return (
    <LinearGradient
      colors={[color, color]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
