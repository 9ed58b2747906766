import { StyledView } from '@/ui';
import { HoursWithSubtitle } from './HoursWithSubtitle';

export type EditHourSectionProps = { date: string; step: string; testID?: string };

/** One time of the shift summary with its caption, in a row of its own. */
export function EditHourSection({ date, step, testID }: EditHourSectionProps) {
  return (
    <StyledView testID={testID} flexDirection="row" my="xxs">
      <HoursWithSubtitle date={date} subtitle={step} />
    </StyledView>
  );
}
