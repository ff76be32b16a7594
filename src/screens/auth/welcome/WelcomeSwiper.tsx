import { useState } from 'react';
import {
  Dimensions,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AuthTexts } from '#/screens/auth/shared/authTexts';
import { styles } from './styles';

export interface WelcomeSlide {
  title: string;
  subtitle: string;
}

interface WelcomeSwiperProps {
  slides: readonly WelcomeSlide[];
}

/** Slides paged by swiping, with page dots and no arrow buttons. */
export function WelcomeSwiper({ slides }: WelcomeSwiperProps) {
  // The strip spans the window: its slides are drawn at their width in the first frame, so nothing
  // below them moves when the strip's own layout arrives.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View onLayout={onLayout} testID="welcome-swiper">
      <ScrollView
        horizontal
        pagingEnabled
        // The keyboard's arrow keys scroll the slides once the strip has the focus.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide) => (
          <View key={slide.title} style={[styles.slide, { width }]}>
            <Text style={styles.slideLogo}>{AuthTexts.logo}</Text>
            <Text style={styles.slideTitle}>{slide.title}</Text>
            <Text style={styles.slideSubtitle}>{slide.subtitle}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={slide.title}
            style={[styles.dot, index === page && styles.activeDot]}
            testID={index === page ? 'welcome-dot-active' : undefined}
          />
        ))}
      </View>
    </View>
  );
}
