// The ticket's number as a large QR code over the whole app; a vertical drag puts it away.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@application/resources/AppColors';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperPresenter, IViperView } from '@ui_viper/base/ViperContracts';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { DismissibleScaffold } from '../../widgets/custom/DismissibleScaffold';
import type { ITicketQrScreenPresenter } from './TicketDetailsScreenContracts';
import type { TicketQrScreenInput } from '../../routes/inputs/TicketQrScreenInput';

/**
 * Used twice: QrBody takes it off both sides of the window when it computes the code's size, and
 * the body style applies it as padding. Keep both on this constant, or the computed size and the
 * space really left for it drift apart.
 */
const _margin = 24;
/**
 * Upper bound for the code's side in layout units, so on a tablet the code stops growing with the
 * window.
 */
const _maxSide = 400;

/**
 * Passes the input to the base state and also keeps it as `qrInput`, so the view reads it with its
 * own type and needs no cast.
 */
export class TicketQrScreenState extends ViperState {
  constructor(readonly qrInput: TicketQrScreenInput) {
    super(qrInput);
  }
}

export class TicketQrScreenRouter extends ViperRouter<void, IViperView> {}

/**
 * Has one action. The scaffold's `onDismiss` in the view calls `close`, which hands over to the
 * router, so the drag itself never touches navigation.
 */
export class TicketQrScreenPresenter
  extends ViperPresenter<TicketQrScreenState, ViperInteractor, TicketQrScreenRouter>
  implements ITicketQrScreenPresenter
{
  close(): void {
    this.router.close();
  }
}

/**
 * Both hooks make the body render again when the window or the insets change, so the size follows
 * a rotation.
 */
function QrBody({ text }: { readonly text: string }): ReactNode {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Worked example: a 390 by 844 window with insets of 47 at the top, 34 at the bottom and none at
  // the sides gives a width of 390 - 48 = 342 and a height of 844 - 48 - 34 - 56 - 47 = 659. The
  // side is then the smallest of 400, 342 and 659, which is 342.
  const width = window.width - 2 * _margin - insets.left - insets.right;
  const height = window.height - 2 * _margin - insets.bottom - 56 - insets.top;
  // A very low window can make the height negative: 100 with no insets gives 100 - 48 - 56 = -4.
  // The outer `Math.max` turns that into 0, so the code is never given a negative size.
  const side = Math.max(0, Math.min(_maxSide, width, height));
  return (
    <View style={[_styles.body, { paddingBottom: _margin + insets.bottom }]} testID="ticket-qr">
      <QRCode value={text} size={side} />
    </View>
  );
}

export class TicketQrScreenView extends ViperView<TicketQrScreen, TicketQrScreenState> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(TicketQrScreenPresenter);
    return (
      <View style={_styles.backdrop}>
        <DismissibleScaffold
          testID="screen-TicketQrScreen"
          backgroundColor={AppColors.white}
          headerBar={AppHeaderBar.normal('QR код')}
          moveFraction={0.3}
          springBackDuration={400}
          onDismiss={() => presenter.close()}
          content={<QrBody text={this.getState().qrInput.text} />}
        />
      </View>
    );
  }
}

export class TicketQrScreen extends ViperWidget {
  constructor(private readonly _input: TicketQrScreenInput) {
    super();
  }

  /**
   * Narrows the base getter to this screen's input type; the same object also goes into the state
   * in `createPresenter`.
   */
  override get input(): TicketQrScreenInput {
    return this._input;
  }

  get name(): string {
    return 'TicketQrScreen';
  }

  createView(): TicketQrScreenView {
    return new TicketQrScreenView();
  }

  /**
   * Wires the roles together. The plain ViperInteractor is enough because the text to draw arrives
   * with the input and nothing is loaded.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new TicketQrScreenPresenter(
      new TicketQrScreenState(this._input),
      new ViperInteractor(),
      new TicketQrScreenRouter(view),
    );
  }
}

/** The overlay's route: a fade over a transparent barrier, pushed over the tab bar. */
const _styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.white50 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: _margin,
    paddingTop: _margin,
  },
});
