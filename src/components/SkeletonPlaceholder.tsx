import {
  Children,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonPlaceholderProps {
  minOpacity?: number;
  maxOpacity?: number;
  /** The colour of the blocks. */
  backgroundColor?: string;
  /** View elements whose styles give the placeholder's shapes; leaves become the blocks. */
  children?: ReactNode;
}

const STEP_INTERVAL_MS = 800;
const STEP_DURATION_MS = 500;

interface ShapeProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The shape tree redrawn as plain views: leaves filled with the block colour, parents clear. */
function toBlocks(children: ReactNode, color: string): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return null;
    const { style, children: inner } = (child as ReactElement<ShapeProps>).props;
    if (Children.count(inner) > 0) {
      return <View style={style}>{toBlocks(inner, color)}</View>;
    }
    return <View style={[style, { backgroundColor: color }]} />;
  });
}

/**
 * Stands in for a list or a card while its data loads: the shapes of the content as grey blocks,
 * pulsing between `maxOpacity` and `minOpacity`.
 */
export function SkeletonPlaceholder({
  minOpacity = 0.3,
  maxOpacity = 1,
  backgroundColor = '#eee',
  children,
}: SkeletonPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let target = 0;
    let running: Animated.CompositeAnimation | undefined;
    const step = () => {
      running = Animated.timing(progress, {
        toValue: target,
        duration: STEP_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
      running.start(() => {
        target = target === 0 ? 1 : 0;
      });
    };
    step();
    const timer = setInterval(step, STEP_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [progress]);

  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [maxOpacity, minOpacity],
  });

  return (
    <Animated.View style={{ opacity }} testID="skeleton-placeholder">
      {toBlocks(children, backgroundColor)}
    </Animated.View>
  );
}
