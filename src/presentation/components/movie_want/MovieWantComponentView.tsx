// The two-way choice "Не пойду" / "Пойду". The control never moves itself: the selection follows the film's
// shared mark.
import type { ReactNode } from 'react';

import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { SegmentControlWidget } from '../../widgets/segment/SegmentControlWidget';
import type { MovieWantComponent } from './MovieWantComponent';
import { MovieWantComponentPresenter, type MovieWantComponentState } from './MovieWantComponentParts';

/**
 * A Map keeps insertion order, and the tests rely on it: `no` is segment 0 and `yes` is segment 1.
 * A film without a mark matches neither key, so no segment is selected.
 */
const _items: ReadonlyMap<MovieWantType, string> = new Map([
  [MovieWantType.no, 'Не пойду'],
  [MovieWantType.yes, 'Пойду'],
]);

/**
 * Hands the control the observable itself, not its present value, so a mark changed elsewhere
 * moves the selection too. A press only sends the wish to the presenter.
 */
export class MovieWantComponentView extends ViperView<MovieWantComponent, MovieWantComponentState> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(MovieWantComponentPresenter);
    return (
      <SegmentControlWidget<MovieWantType>
        testID="movie-want"
        items={_items}
        value={this.getState().movieWant}
        equalWidths
        onChanged={(want) => void presenter.setWantMovie(want)}
      />
    );
  }
}
