/*
 * Checks the pager through its dots: the current page's dot has opacity 1, the others 0.2. Swipes
 * are simulated as scroll events whose offset is a whole number of window widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { IntroSwiper } from './IntroSwiper';

/**
 * The dot's style is an array of the fixed style and the opacity, so it is flattened before
 * reading.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('IntroSwiper', () => {
  it('builds only the page in view and marks its dot', () => {
    render(<IntroSwiper />);
    expect(screen.getByTestId('intro.swiper.slide.0')).toBeTruthy();
    expect(screen.queryByTestId('intro.swiper.slide.1')).toBeNull();
    expect(screen.queryByTestId('intro.swiper.slide.2')).toBeNull();
    expect([0, 1, 2].map((index) => opacityOf(`intro.swiper.dot.${index}`))).toEqual([1, 0.2, 0.2]);
  });

  it.each([
    [1, 1],
    [2, 2],
    // Past the end (an overscroll) the last page stays current.
    [3, 2],
  ])('a swipe to page %i makes dot %i current', (page, dot) => {
    render(<IntroSwiper />);
    const { width, height } = Dimensions.get('window');
    // For page 3 the offset is three widths, one past the last of three pages, and the component
    // clamps it to index 2.
    fireEvent.scroll(screen.getByTestId('intro.swiper.list'), {
      nativeEvent: {
        contentOffset: { x: width * page, y: 0 },
        contentSize: { width: width * 3, height },
        layoutMeasurement: { width, height },
      },
    });
    expect(opacityOf(`intro.swiper.dot.${dot}`)).toBe(1);
    expect([0, 1, 2].filter((index) => opacityOf(`intro.swiper.dot.${index}`) === 1)).toEqual([dot]);
  });
});
