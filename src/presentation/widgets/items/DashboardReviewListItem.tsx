// A review card of the dashboard and the film details: the darkened picture with the review's title over it.
import type { ReactNode } from 'react';

import type { Review } from '@domain/entities/review/Review';
import { DashboardPictureCard } from './DashboardPictureCard';

export interface DashboardReviewListItemProps {
  readonly review: Review;
  readonly width: number;
  readonly onPressed: (review: Review) => void;
}

export function DashboardReviewListItem({
  review,
  width,
  onPressed,
}: DashboardReviewListItemProps): ReactNode {
  return (
    <DashboardPictureCard
      testID={`review-card-${review.id.value}`}
      imageId={review.imageId}
      name={review.name}
      width={width}
      onPressed={() => onPressed(review)}
    />
  );
}
