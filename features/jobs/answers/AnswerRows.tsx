import type { ReactNode } from 'react';

import { StyledView, type StyledViewProps } from '@/ui';
import { AcceptedLine, DeclinedLine } from './AnswerLines';
import { answerRowFor } from './answerRules';

export type AnswerRowsProps = Omit<StyledViewProps, 'children'> & {
  status: number | null | undefined;
  /** First part of the rows' test ids. */
  idPrefix: string;
  absolute: boolean;
  notInterested: ReactNode;
  interested: ReactNode;
  /** What follows "Not Interested" on the declined line. */
  declinedAction?: ReactNode;
};

/** The row the worker's answer status picks: the two buttons, the thank-you line or the declined line. */
export function AnswerRows({ status, idPrefix, absolute, notInterested, interested, declinedAction, ...layout }: AnswerRowsProps) {
  switch (answerRowFor(status)) {
    case 'unanswered':
      return (
        <StyledView
          testID={`${idPrefix}.actions`}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          position={absolute ? 'absolute' : 'relative'}
          {...layout}
        >
          {notInterested}
          <StyledView flex={1}>{interested}</StyledView>
        </StyledView>
      );
    case 'accepted':
      return <AcceptedLine testID={`${idPrefix}.accepted`} {...layout} />;
    case 'declined':
      return (
        <DeclinedLine testID={`${idPrefix}.declined`} {...layout}>
          {declinedAction}
        </DeclinedLine>
      );
    default:
      return null;
  }
}
