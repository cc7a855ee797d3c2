// A film's cast strip: directors, actors, voice actors and dubbing, each group captioned over its first
// portrait and set off from the group before it by a thin divider.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { Movie } from '@domain/entities/movie/Movie';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import { PersonListItem } from './PersonListItem';

/** One portrait of the strip: its group caption and whether the caption is shown over it. */
export interface PersonStripEntry {
  readonly caption: string;
  readonly person: PersonShort;
  /** The first entry, or the first of a new group: the caption is drawn. */
  readonly showsCaption: boolean;
}

// A (group caption, person) pair of the strip.
interface _PersonItem {
  readonly caption: string;
  readonly person: PersonShort;
}

const _group = (people: readonly PersonShort[], one: string, many: string): _PersonItem[] =>
  people.map((person) => ({ caption: people.length > 1 ? many : one, person }));

/** The strip's entries in order: directors, actors, voice actors, dubbing; empty groups give nothing. */
export function personStripEntries(movie: Movie): PersonStripEntry[] {
  const items: _PersonItem[] = [
    ..._group(movie.directors, 'Режиссер', 'Режиссеры'),
    ..._group(movie.actors, 'Актер', 'Актеры'),
    ..._group(movie.voices, 'Озвучил', 'Озвучили'),
    ..._group(movie.dubbing, 'Дубляж', 'Дубляж'),
  ];
  return items.map((item, i) => ({
    ...item,
    showsCaption: i === 0 || items[i - 1]?.caption !== item.caption,
  }));
}

export interface PersonHorizontalListProps {
  readonly movie: Movie;
  readonly onPressed: (person: PersonShort, heroTag: string) => void;
}

export function PersonHorizontalList({ movie, onPressed }: PersonHorizontalListProps): ReactNode {
  const entries = personStripEntries(movie);
  if (entries.length === 0) return <View />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={_styles.list}
      contentContainerStyle={_styles.content}
    >
      {entries.map((entry, i) => (
        <Fragment key={`${entry.caption}-${entry.person.id.value}-${i}`}>
          {i > 0 && !entry.showsCaption && <View style={_styles.gap16} />}
          {i > 0 && entry.showsCaption && (
            <>
              <View style={_styles.gap12} />
              <View testID="person-group-divider" style={_styles.divider} />
              <View style={_styles.gap12} />
            </>
          )}
          <PersonListItem
            caption={entry.showsCaption ? entry.caption : null}
            person={entry.person}
            onPressed={onPressed}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const _styles = StyleSheet.create({
  list: { height: 158, flexGrow: 0 },
  content: { paddingLeft: 24, paddingRight: 24, alignItems: 'flex-start' },
  gap16: { width: 16 },
  gap12: { width: 12 },
  divider: { width: 1, marginTop: 38, height: 158 - 38 - 40, backgroundColor: AppColors.greyBackground },
});
