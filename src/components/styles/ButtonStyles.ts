import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';

/** The grey fill of a button that cannot be pressed. */
export const disabledButtonColor = '#d1d6f3';

/** Default looks of the shared buttons; a caller's `buttonStyle` replaces the container entries. */
export const ButtonStyles = StyleSheet.create({
  // The container of the gradient, bordered and small gradient buttons.
  gradientButton: {
    height: 52,
    borderRadius: 6,
    marginTop: 20,
    marginHorizontal: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Laid under a caller's container: the title row sits in the middle of the fill.
  frameBase: { justifyContent: 'center' },
  // A caller's container that sets no height keeps the default one.
  frameHeight: { minHeight: 52 },
  // The press target that fills its button.
  pressArea: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonTitle: {
    color: constants.white,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    textAlign: 'center',
  },

  // The selectable chip.
  smallChip: {
    width: '50%',
    minHeight: 90,
    borderRadius: 6,
    marginTop: 20,
    marginLeft: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipTitleSelected: {
    color: constants.white,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    textAlign: 'center',
  },
  chipTitle: {
    color: constants.labelColor,
    fontSize: 14,
    fontFamily: constants.muli_regular,
    textAlign: 'center',
  },

  // The bordered button: a white panel inset 2 over the blue fill leaves a blue outline.
  borderedPanel: {
    flex: 1,
    margin: 2,
    borderRadius: 6,
    backgroundColor: constants.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  borderedTitle: {
    color: constants.appThemeColor,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    textAlign: 'center',
  },

  // The busy dots after a gradient button's title.
  ellipsisDot: { color: '#aaa', fontSize: 32 },
});

/**
 * The container of a blue button: the default one, or the caller's laid over a base that centres
 * the title and, when the caller sets no height of its own, keeps the default height.
 */
export function buttonContainerStyle(
  buttonStyle: StyleProp<ViewStyle> | undefined,
): StyleProp<ViewStyle> {
  if (buttonStyle == null) return ButtonStyles.gradientButton;
  const flat = StyleSheet.flatten(buttonStyle);
  const sized = flat.height !== undefined || flat.minHeight !== undefined;
  return [ButtonStyles.frameBase, !sized && ButtonStyles.frameHeight, buttonStyle];
}
