/*
 * Pages through the brand's slides and keeps the dots in step with the scroll position. The
 * window's width drives everything: it sizes each page, gives the list its offsets and turns the
 * scroll offset back into a page index. That index is the only state, and only the dots read it.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, StyledView } from '@/ui/theme';
import { IntroSlide } from './IntroSlide';
import { getIntroSlides, slideImageWidthRatio, type IntroSlideData } from './introSlides';

/**
 * Chosen once at module load, so the array keeps its identity and FlatList sees the same data on
 * each render.
 */
const slides = getIntroSlides();
// Fixed when the app loads, as the window was then.
const imageWidth = Dimensions.get('window').width * slideImageWidthRatio();

/** A horizontal pager of the brand's slides with a row of page dots under it. */
export function IntroSwiper() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity, and NaN would pass through the clamp
      // into the state.
      if (width <= 0) return;
      // Rounding moves the dot at the halfway point: with a width of 400, offset 190 gives page 0
      // and 210 gives page 1. The clamp below handles overscroll: -250 rounds to -1 and becomes 0,
      // 1200 gives 3 and becomes 2.
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(shown, 0), slides.length - 1));
    },
    [width],
  );

  const renderItem: ListRenderItem<IntroSlideData> = useCallback(
    ({ item, index }) => (
      <StyledView width={width} height="100%">
        <IntroSlide img={item.img} text={item.text} imageWidth={imageWidth} testID={`intro.swiper.slide.${index}`} />
      </StyledView>
    ),
    [width],
  );

  // Lets the list place pages without measuring them: at width 400, page 2 starts at 800. The
  // length must equal the page width set in renderItem, or the list would look for pages in the
  // wrong place.
  const getItemLayout = useMemo(
    () => (_: ArrayLike<IntroSlideData> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <StyledView flex={1} alignSelf="stretch">
      <FlatList
        testID="intro.swiper.list"
        data={slides}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Only the page in view is built; the next one appears as it is swiped in.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        style={styles.list}
      />
      <StyledView flexDirection="row" justifyContent="center" py="sm">
        {slides.map((_, index) => (
          <StyledView
            key={index}
            testID={`intro.swiper.dot.${index}`}
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, { opacity: index === page ? 1 : 0.2 }]}
          />
        ))}
      </StyledView>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 12, marginHorizontal: 4, backgroundColor: colors.primary },
});
