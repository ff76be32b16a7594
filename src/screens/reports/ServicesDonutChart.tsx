import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusinessService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { donutPieces, donutSlices, type Piece } from './reportRules';

export interface ServicesDonutChartProps {
  /** The first five services. */
  tempData: readonly BusinessService[];
  totalAmountServices: string;
  children?: ReactNode;
}

const HEIGHT = 240;
const RADIUS = HEIGHT / 2;
const HOLE = HEIGHT * 0.65;

/**
 * A piece of the ring: the disc's left half, turned by the sweep, seen only through the right
 * half of the disc, the whole turned to where the piece starts.
 */
function PieceView({ piece }: { piece: Piece }) {
  return (
    <View
      style={[styles.disc, { transform: [{ rotate: `${piece.start}deg` }] }]}
      testID={`donut-piece-${piece.slice}`}
    >
      <View style={styles.rightHalf}>
        <View style={[styles.turning, { transform: [{ rotate: `${piece.sweep}deg` }] }]}>
          <View style={[styles.leftHalf, { backgroundColor: piece.colour }]} />
        </View>
      </View>
    </View>
  );
}

/** The services' donut: slices end to end round the ring from the top, its hole 65 % wide. */
export function ServicesDonutChart({
  tempData,
  totalAmountServices,
  children,
}: ServicesDonutChartProps) {
  const pieces = donutPieces(donutSlices(tempData, totalAmountServices));
  return (
    <View style={styles.box} testID="services-donut">
      {pieces.map((piece, index) => (
        <PieceView key={index} piece={piece} />
      ))}
      <View style={styles.hole} />
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: HEIGHT, alignSelf: 'center', marginVertical: 12 },
  disc: { position: 'absolute', top: 0, left: 0, width: HEIGHT, height: HEIGHT },
  rightHalf: {
    position: 'absolute',
    top: 0,
    left: RADIUS,
    width: RADIUS,
    height: HEIGHT,
    overflow: 'hidden',
  },
  turning: { position: 'absolute', top: 0, left: -RADIUS, width: HEIGHT, height: HEIGHT },
  leftHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RADIUS,
    height: HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  hole: {
    position: 'absolute',
    top: (HEIGHT - HOLE) / 2,
    left: (HEIGHT - HOLE) / 2,
    width: HOLE,
    height: HOLE,
    borderRadius: HOLE / 2,
    backgroundColor: constants.white,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
