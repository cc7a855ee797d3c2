// A trailer card of the film details: captioned with the trailer's own title.
import type { ReactNode } from 'react';

import { DashboardTrailerListItem, type DashboardTrailerListItemProps } from './DashboardTrailerListItem';

export type MovieDetailsTrailerListItemProps = Omit<DashboardTrailerListItemProps, 'caption'>;

export function MovieDetailsTrailerListItem(props: MovieDetailsTrailerListItemProps): ReactNode {
  return <DashboardTrailerListItem {...props} caption={props.trailer.comment ?? props.trailer.name} />;
}
