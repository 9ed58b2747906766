import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { StyledView, ThemedText } from '@/ui/theme';

export type IntroSlideProps = { img: ImageSourcePropType; text?: string; imageWidth: number; testID?: string };

/** One page of the intro: the picture fills the free height, the text sits under it. */
export function IntroSlide({ img, text, imageWidth, testID }: IntroSlideProps) {
  return (
    <StyledView flex={1} alignItems="center" justifyContent="center" testID={testID}>
      <Image source={img} resizeMode="contain" style={[styles.image, { width: imageWidth }]} />
      {text ? (
        <ThemedText role="heading" textStyle="header1Bold" color="primary" textAlign="center" px="sm">
          {text}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}

const styles = StyleSheet.create({ image: { flex: 1 } });
