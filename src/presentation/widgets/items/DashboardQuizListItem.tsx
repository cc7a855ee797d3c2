// A quiz card of the dashboard and the film details: the darkened picture with the quiz's name over it.
import type { ReactNode } from 'react';

import type { Quiz } from '@domain/entities/quiz/Quiz';
import { DashboardPictureCard } from './DashboardPictureCard';

export interface DashboardQuizListItemProps {
  readonly quiz: Quiz;
  readonly width: number;
  readonly onPressed: (quiz: Quiz) => void;
}

export function DashboardQuizListItem({ quiz, width, onPressed }: DashboardQuizListItemProps): ReactNode {
  return (
    <DashboardPictureCard
      testID="quiz-card"
      imageId={quiz.imageId}
      name={quiz.name}
      width={width}
      onPressed={() => onPressed(quiz)}
    />
  );
}
