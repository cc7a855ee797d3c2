// The one layout of the schedule's time-mode rows: heart, the pressable name column, the format column and the
// session cell, over an indented separator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { Session } from '@domain/entities/schedule/Session';
import { Text } from '@ui_core/src/widget/Text';
import { AppListItemButton } from '../list/AppListItemButton';
import { AppListSeparator } from '../list/AppListSeparator';
import { ItemTextStyles } from './ItemTextStyles';
import { TicketWidget } from './TicketWidget';

/**
 * The layout receives ready-made texts and a ready-made heart, so it serves film and cinema rows
 * alike; the session is the one domain object it reads.
 */
export interface ScheduleListTicketItemLayoutProps {
  readonly favourite: ReactNode;
  readonly name: string;
  /**
   * Null removes the line together with its top margin. An empty string would still draw an empty
   * line.
   */
  readonly subtitle: string | null;
  /**
   * Takes no argument: the caller has already bound its film or cinema.
   */
  readonly onPressed: () => void;
  readonly session: Session;
  readonly label: string;
  /**
   * Handed straight to the ticket cell, which calls it with the session even when that session
   * cannot be bought.
   */
  readonly onTicketPressed: (session: Session) => void;
  readonly testID?: string;
}

/**
 * Draws the row from left to right and leaves out the optional lines, the subtitle when it is null
 * and the features when the list is empty.
 */
export function ScheduleListTicketItemLayout(props: ScheduleListTicketItemLayoutProps): ReactNode {
  const { session } = props;
  // The heart, the name button and the ticket cell are siblings, so no pressable sits inside
  // another and each press has one target.
  return (
    <View testID={props.testID}>
      <View style={_styles.row}>
        {props.favourite}
        <View style={_styles.gap12} />
        <View style={_styles.fill}>
          <AppListItemButton
            onPressed={props.onPressed}
            child={
              <View style={_styles.nameColumn}>
                <Text style={ItemTextStyles.regular16} numberOfLines={2}>
                  {props.name}
                </Text>
                {props.subtitle !== null && (
                  <Text style={[ItemTextStyles.grey14, _styles.subtitle]} numberOfLines={1}>
                    {props.subtitle}
                  </Text>
                )}
              </View>
            }
          />
        </View>
        <View style={_styles.gap8} />
        {/* The format stays on one line: the column widens for a long name ("IMAX") instead of breaking it. */}
        <View testID="schedule-ticket-label" style={_styles.labelColumn}>
          <Text style={_styles.label} numberOfLines={1}>
            {props.label}
          </Text>
          {session.features.length > 0 && (
            <Text style={_styles.features} numberOfLines={2}>
              {session.features.join(',')}
            </Text>
          )}
        </View>
        <View style={_styles.gap8} />
        <View style={_styles.cell}>
          <TicketWidget session={session} onPressed={props.onTicketPressed} />
        </View>
      </View>
      <AppListSeparator indent />
    </View>
  );
}

/**
 * The name takes whatever width the other columns leave. The format column grows from 36 to at
 * most 80, so a long format can take up to 44 from the name, while the cell keeps its fixed 58 by
 * 49 and lines up from row to row.
 */
const _styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingTop: 8,
    paddingRight: 12,
    paddingBottom: 8,
  },
  fill: { flex: 1 },
  nameColumn: { justifyContent: 'center' },
  subtitle: { marginTop: 2 },
  gap12: { width: 12 },
  gap8: { width: 8 },
  labelColumn: { minWidth: 36, maxWidth: 80, alignItems: 'stretch' },
  label: {
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.black,
    textAlign: 'center',
  },
  features: {
    fontFamily: AppFonts.sf2,
    fontSize: 12,
    fontWeight: '400',
    color: AppColors.grey,
    textAlign: 'center',
  },
  cell: { width: 58, height: 49 },
});
