// The ticket page: the poster header, the ticket's rows and the QR, wallet and help buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { CustomScrollView } from '@ui_core/src/sliver/CustomScrollView';
import { SliverRoundedDecorationWidget } from '@ui_core/src/sliver/SliverRoundedDecorationWidget';
import { AutoSizeText } from '@ui_core/src/widget/AutoSizeText';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Text } from '@ui_core/src/widget/Text';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { AppNormalButton } from '../../widgets/button/AppNormalButton';
import { AppNormalButtonStyles } from '../../widgets/button/AppNormalButtonStyle';
import { AppIcon, AppIcons, appIconLabel } from '../../widgets/common/AppIcon';
import { AppImageSliverWidget } from '../../widgets/image/AppImageSliverWidget';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import type { TicketDetailsScreen } from './TicketDetailsScreen';
import type { ITicketDetailsScreenPresenter } from './TicketDetailsScreenContracts';
import type { TicketDetailsScreenState } from './TicketDetailsScreenState';
import { TicketDetailsScreenPresenter } from './TicketDetailsScreenPresenter';

/** A text worth a row: present and not empty. */
const _text = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The ticket's date and time, those present. */
export const ticketDateTimeText = (date: unknown, time: unknown): string =>
  [date instanceof Date ? DateTimeTranslationExtension.fullDate(date) : null, time].filter(_text).join(', ');

/** The poster header's largest height for the page body's size. */
export const ticketPosterExtent = (width: number, height: number): number =>
  Math.min(height - 32, ((width - 48) * 16) / 9) - 150;

/**
 * One captioned line of the ticket. With onPress the caption and value become a button; without it
 * the same body is drawn plain, so assistive technology does not announce a button that does
 * nothing.
 */
function Row({
  caption,
  children,
  onPress,
  trailing,
  testID,
}: {
  readonly caption: string;
  readonly children: ReactNode;
  readonly onPress?: () => void;
  readonly trailing?: ReactNode;
  readonly testID?: string;
}): ReactNode {
  const body = (
    <View style={_styles.rowBody}>
      <Text style={_styles.caption}>{caption}</Text>
      {children}
    </View>
  );
  // The trailing part stands beside the pressable and not inside it. A tap on the cinema's
  // location icon therefore opens the route and does not also open the cinema.
  return (
    <View style={_styles.row} testID={testID}>
      {onPress === undefined ? (
        body
      ) : (
        <Pressable accessibilityRole="button" style={_styles.rowBody} onPress={onPress}>
          {body}
        </Pressable>
      )}
      {trailing}
    </View>
  );
}

/**
 * A component and not a method of the view class, because useWindowDimensions is a hook and may
 * run only inside a function component. It also makes the header follow a change of window size,
 * such as a rotation.
 */
function PosterHeader({ view }: { readonly view: TicketDetailsScreenView }): ReactNode {
  // For a window of 390 by 844 the width gives (390 - 48) * 16 / 9 = 608, less than 844 - 32 =
  // 812, so the extent is 608 - 150 = 458. Turned to 844 by 390, the height sets the limit: 358 -
  // 150 = 208. A height below 182 would give a negative extent, which is why the result is held at
  // 0 or more.
  const window = useWindowDimensions();
  const { ticketGroup, imageTag } = view.getState().ticketInput;
  return (
    <AppImageSliverWidget
      heroTag={imageTag}
      placeholderText={ticketGroup.movie.name}
      accessibilityLabel={ticketGroup.movie.name}
      imageId={ticketGroup.movie.imageId}
      maxExtent={Math.max(0, ticketPosterExtent(window.width, window.height))}
    />
  );
}

export class TicketDetailsScreenView extends ViperView<TicketDetailsScreen, TicketDetailsScreenState> {
  /**
   * Returns the presenter under its contract type; the row and button builders below fetch it once
   * and use it in their tap handlers.
   */
  get ticketPresenter(): ITicketDetailsScreenPresenter {
    return this.getPresenter(TicketDetailsScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    return (
      <View style={_styles.page} testID="screen-TicketDetailsScreen">
        {AppHeaderBar.normal('Билет')}
        {this.buildContent()}
      </View>
    );
  }

  /**
   * The order of the children is the order on the page: the poster, the rounded edge, then the
   * white sheet with the rows and buttons. The header receives the view itself so that it can read
   * the ticket input from the state.
   */
  buildContent(): ReactNode {
    return (
      <CustomScrollView style={_styles.fill}>
        <PosterHeader view={this} />
        <SliverRoundedDecorationWidget />
        <View style={_styles.sheet}>
          {this.buildRows()}
          {this.buildButtons()}
        </View>
      </CustomScrollView>
    );
  }

  /**
   * The film, cinema and date rows are fixed; the others are added only when their text is not
   * empty. The date row stays even if both date and time are missing, and its value is then an
   * empty string. The order of the pushes is the order on the screen.
   */
  buildRows(): ReactNode {
    const presenter = this.ticketPresenter;
    const { ticket, cinema, movie } = this.getState().ticketInput.ticketGroup;
    const rows: ReactNode[] = [
      <Row key="movie" caption="Фильм" onPress={() => presenter.navigateToMovie()}>
        <Text style={[_styles.value, _styles.bold]} numberOfLines={1} ellipsizeMode="clip">
          {movie.name}
        </Text>
      </Row>,
      <Row
        key="cinema"
        caption="Кинотеатр"
        onPress={() => presenter.navigateToCinema()}
        trailing={
          !(cinema.location instanceof GeoLocation) ? null : (
            <Pressable
              testID="ticket-cinema-route"
              accessibilityRole="button"
              accessibilityLabel={appIconLabel(AppIcons.location)}
              style={_styles.route}
              onPress={() => presenter.navigateToCinemaRoute()}
            >
              <AppIcon codePoint={AppIcons.location} size={24} color={AppColors.accent} />
            </Pressable>
          )
        }
      >
        <Text style={[_styles.value, _styles.bold]} numberOfLines={1}>
          {cinema.name}
        </Text>
        {!_text(cinema.address) ? null : (
          <Text style={_styles.value} numberOfLines={1}>
            {cinema.address}
          </Text>
        )}
      </Row>,
      <Row key="date" caption="Дата и время">
        <Text style={_styles.value}>{ticketDateTimeText(ticket.date, ticket.time)}</Text>
      </Row>,
    ];
    // The seats alone decide whether the row exists, and the hall is only a prefix. 'Зал 1' with
    // 'Ряд 5' gives 'Зал 1, Ряд 5', while a missing or empty hall is filtered out and leaves 'Ряд
    // 5' with no comma in front.
    if (_text(ticket.seats)) {
      const seats = [ticket.hall, ticket.seats].filter(_text).join(', ');
      rows.push(
        <Row key="seats" caption="Места">
          <Text style={_styles.value}>{seats}</Text>
        </Row>,
      );
    }
    // The ticket number is one token: it shrinks to fit its line rather than break inside.
    if (_text(ticket.code)) {
      rows.push(
        <Row key="code" caption="Номер билета">
          <AutoSizeText testID="ticket-code" text={ticket.code} style={_styles.value} minFontSize={10} />
        </Row>,
      );
    }
    // Pairs of caption and value for rows that differ in nothing else, so another plain text row
    // needs just one more pair. The caption also serves as the React key and must stay unique
    // among the rows.
    const optional: readonly [string, string | null][] = [
      ['Код', ticket.secret],
      ['Инструкция', ticket.instruction],
    ];
    for (const [caption, value] of optional) {
      // Skips null and empty values, and narrows the value to a string for the text below.
      if (!_text(value)) continue;
      rows.push(
        <Row key={caption} caption={caption}>
          <Text style={_styles.value}>{value}</Text>
        </Row>,
      );
    }
    // Puts a separator before every row but the first, so none is left hanging at either end.
    // Three rows become five elements: film, separator-1, cinema, separator-2, date. The pairs are
    // flattened into one array, so each separator needs a key of its own, which the index
    // supplies.
    return rows.flatMap((row, index) =>
      index === 0 ? [row] : [<AppListSeparator key={`separator-${index}`} indent />, row],
    );
  }

  /**
   * The QR button needs a ticket number and the wallet button needs both a pass and iOS. The help
   * button has no condition, so the block is never empty.
   */
  buildButtons(): ReactNode {
    const presenter = this.ticketPresenter;
    const { code: ticketCode, pkpass: ticketPass } = this.getState().ticketInput.ticketGroup.ticket;
    // An empty string is turned into null here, so one null check below covers both missing and
    // empty. The constants also keep the narrowed string type inside the tap handlers, which run
    // later.
    const code = _text(ticketCode) ? ticketCode : null;
    const pkpass = _text(ticketPass) ? ticketPass : null;
    const yellow = AppNormalButtonStyles.yellow;
    return (
      <View style={_styles.buttons}>
        {code === null ? null : (
          <AppNormalButton
            testID="ticket-show-qr"
            text="Показать QR код"
            icon={<AppIcon codePoint={AppIcons.qr} size={20} color={AppColors.black} />}
            onPressed={() => presenter.navigateToTicketQR(code)}
            {...yellow}
          />
        )}
        {pkpass === null || !PlatformUtils.isToolkitIOS ? null : (
          // The wallet mark is drawn with the platform glyph.
          <AppNormalButton
            testID="ticket-wallet"
            text="Добавить в Apple Wallet"
            icon={<AppIcon codePoint={AppIcons.apple} size={20} color={AppColors.black} />}
            onPressed={() => presenter.addTicketToAppleWallet(pkpass)}
            {...AppNormalButtonStyles.grey}
          />
        )}
        <AppFlatButton
          testID="ticket-help"
          text="Помощь с билетами"
          textColor={AppColors.greyText}
          onPressed={() => presenter.navigateToTicketHelp()}
        />
      </View>
    );
  }
}

/**
 * The route button is 44 by 44 around an icon of 24, which gives a finger more room than the icon
 * itself. The row's horizontal padding of 24 matches that of the buttons block, so both line up at
 * the sides.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  sheet: { backgroundColor: AppColors.white, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  rowBody: { flex: 1 },
  caption: { fontFamily: AppFonts.sf2, fontSize: 13, color: AppColors.greyText, marginBottom: 2 },
  value: { fontFamily: AppFonts.sf2, fontSize: 18, color: AppColors.black },
  bold: { fontWeight: '700' },
  route: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 24, paddingTop: 12, gap: 12 },
});
