/*
 * Styles shared by the welcome screen and its swiper. The backdrop and panel heights depend on the
 * window and are added by the container, as each slide's width is by the swiper.
 */
import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * The backdrop is out of the layout flow, so the panel overlaps it. In a window 800 high the
 * backdrop is 450 tall and the panel starts at 400, leaving 50 behind the panel's rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appLightGreyColor },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: constants.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  slide: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  slideLogo: {
    fontSize: 24,
    fontFamily: constants.muli_bold,
    color: constants.appThemeColor,
  },
  slideTitle: {
    marginTop: 14,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: constants.muli_bold,
    color: constants.labelColor,
  },
  slideSubtitle: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: constants.muli_regular,
    color: constants.textColor,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: constants.textInputBorderColor,
  },
  activeDot: { backgroundColor: constants.appThemeColor },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 10 },
  button: { flex: 1, height: 52, borderRadius: 6, marginHorizontal: 5, justifyContent: 'center' },
});
