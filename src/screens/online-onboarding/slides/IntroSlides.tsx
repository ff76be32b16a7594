/*
 * Shows the introduction slides as a horizontal pager, with bars and one button below that either
 * advances or finishes. The measured size of the list area sets the page width, and the list is
 * not mounted until that width is known. The current page has two sources, the scroll offset while
 * swiping and the target of "Next", and a ref decides which one counts at a given moment. Bars,
 * button title and button action all follow from that single page number.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { INTRO_SLIDES, OnlineTexts } from '#/screens/online-onboarding/texts';

type Slide = (typeof INTRO_SLIDES)[number];

/** How long a scroll started by "Next" may take before the offsets count again. */
const SCROLL_SETTLE_MS = 1000;

interface IntroSlidesProps {
  /**
   * Called by the button on the last slide; the parent decides where that leads.
   */
  onDone: () => void;
  /** Shows a back arrow above the slides. */
  onBack?: () => void;
}

/** The picture of each slide. */
function SlideImage({ index }: { index: number }) {
  const color = constants.appThemeColor;
  // The picture is chosen by position, not by slide content, so reordering `INTRO_SLIDES` means
  // reordering these cases too. Index 3, the last slide, takes the default branch.
  switch (index) {
    case 0:
      return <Icon family="MaterialCommunityIcons" name="video-outline" size={160} color={color} />;
    case 1:
      return (
        <Icon
          family="MaterialCommunityIcons"
          name="clipboard-check-outline"
          size={160}
          color={color}
        />
      );
    case 2:
      return (
        <Icon
          family="MaterialCommunityIcons"
          name="account-group-outline"
          size={160}
          color={color}
        />
      );
    default:
      return <Icon family="MaterialCommunityIcons" name="cash-multiple" size={160} color={color} />;
  }
}

/** The title, image and text areas share a slide's height by these weights. */
export const slideWeights = (windowHeight: number) =>
  windowHeight >= 740 ? { title: 0.5, image: 2, text: 1.2 } : { title: 0.5, image: 1.6, text: 1.2 };

/**
 * The four slides about online consultations, paged by swiping or by "Next", with bar
 * indicators. The last slide's button is the done action.
 */
export function IntroSlides({ onDone, onBack }: IntroSlidesProps) {
  // A slide takes the whole area of the list: a horizontal list does not stretch its pages to its
  // height on the web, so both sides come from the layout.
  const [{ width, height: slideHeight }, setSize] = useState({ width: 0, height: 0 });
  // Zero-based, and kept within 0 to `INTRO_SLIDES.length - 1` by both places that set it.
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const { height } = useWindowDimensions();
  // Uses the window height, not the measured slide height. At 800 the weights are 0.5, 2 and 1.2,
  // giving the image 2 / 3.7, about 54% of the slide; at 700 it gets 1.6 / 3.3, about 48%.
  const weights = slideWeights(height);
  const last = page === INTRO_SLIDES.length - 1;

  // While "Next" scrolls to its page, the offsets on the way there say nothing about the page.
  const scrollingTo = useRef<{ page: number; until: number } | null>(null);

  // The first layout mounts the list, because the width leaves 0. Later layouts, such as after a
  // rotation, resize every page through the same state.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
    setSize({ width: areaWidth, height: areaHeight });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width is the divisor below, so without a measured area no page can be worked out.
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const scrolling = scrollingTo.current;
    if (scrolling) {
      // Compares with a tolerance of one unit, since a scroll may end on a fractional offset: with
      // a width of 360 and page 1 as target, 359.6 counts as arrived.
      const arrived = Math.abs(offset - scrolling.page * width) < 1;
      // Offsets on the way are dropped. At offset 20 of a scroll from page 0 to page 1, rounding
      // would give 0 and flip the bars and button back. The deadline keeps a scroll that never
      // reaches its target from blocking later swipes.
      if (!arrived && Date.now() < scrolling.until) return;
      scrollingTo.current = null;
    }
    const shown = Math.round(offset / width);
    // Rounding switches the page halfway: with a width of 360, offset 170 is page 0 and 200 is
    // page 1. The clamp covers overscroll, where -200 would round to -1 and 1300 to 4.
    setPage(Math.min(Math.max(shown, 0), INTRO_SLIDES.length - 1));
  };

  const next = () => {
    const target = Math.min(page + 1, INTRO_SLIDES.length - 1);
    // Set before the scroll starts, so that its first offsets already find the target and are
    // ignored. A further press replaces both the target and the deadline.
    scrollingTo.current = { page: target, until: Date.now() + SCROLL_SETTLE_MS };
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    // Moves the bars and the button at once instead of waiting for the animation, so a quick
    // second press counts from the new page.
    setPage(target);
  };

  return (
    <View style={styles.container} testID="intro-slides">
      {onBack ? (
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="slides-back"
        >
          <Icon family="Ionicons" name="arrow-back" size={24} color={constants.labelColor} />
        </Pressable>
      ) : null}
      <View style={styles.slides} onLayout={onLayout}>
        {width > 0 ? (
          <FlatList
            ref={list}
            data={INTRO_SLIDES}
            keyExtractor={(slide) => slide.title}
            horizontal
            pagingEnabled
            // The keyboard's arrow keys scroll the slides once the strip has the focus.
            focusable
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item, index }) => (
              <View
                style={[styles.slide, { width, height: slideHeight }]}
                testID={`intro-slide-${index + 1}`}
              >
                <View style={[styles.titleArea, { flex: weights.title }]}>
                  <Text style={styles.title}>{item.title}</Text>
                </View>
                <View style={[styles.imageArea, { flex: weights.image }]}>
                  <SlideImage index={index} />
                </View>
                <View style={{ flex: weights.text }}>
                  <Text style={styles.text}>{item.text}</Text>
                </View>
              </View>
            )}
          />
        ) : null}
      </View>
      <View style={styles.bars}>
        {INTRO_SLIDES.map((slide, index) => (
          <View
            key={slide.title}
            style={[styles.bar, index === page && styles.activeBar]}
            testID={index === page ? 'intro-bar-active' : 'intro-bar'}
          />
        ))}
      </View>
      <CommonGradientButton
        title={last ? OnlineTexts.setUpOnline : Strings.next}
        onPressButton={last ? onDone : next}
        buttonStyle={styles.button}
        testID={last ? 'intro-done' : 'intro-next'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.appBackgroundColor },
  back: { marginTop: 16, marginLeft: 16, width: 44, height: 44, justifyContent: 'center' },
  slides: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: 30 },
  titleArea: { justifyContent: 'flex-end' },
  title: {
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 20,
    color: constants.labelColor,
  },
  imageArea: { alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: constants.muli_regular,
    fontSize: 15,
    lineHeight: 22,
    color: constants.textColor,
  },
  bars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  bar: { width: 18, height: 4, borderRadius: 2, marginHorizontal: 3, backgroundColor: '#d1d6f3' },
  activeBar: { backgroundColor: constants.appThemeColor },
  button: {
    height: 52,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 30,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
