import { StyledView } from '../../ui';

/** Separates a timer from its label. */
export function Dot() {
  return <StyledView width={7} height={7} borderRadius={3.5} bg="white" opacity={0.6} mx="xs" />;
}
