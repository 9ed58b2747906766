import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A section sheet's height: the screen, or a fixed height, less the top safe-area inset. */
export function useFilterSheetHeight(fixedHeight?: number): number {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (fixedHeight ?? height) - top;
}
