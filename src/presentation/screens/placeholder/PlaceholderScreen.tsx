// A plain screen with a title, an optional text and a column of buttons: the stand-in of the screens whose
// content is built later. Each such screen is a subclass that names itself, gives its title and, when it
// needs them, its buttons (made when the presenter is made, so they can use the values published above).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Observable, type IObservable } from '../../../base_observable/src/Observable';
import { ButtonCross } from '../../../ui_core/src/cross/ButtonCross';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { Text } from '../../../ui_core/src/widget/Text';
import { useObservable } from '../../../ui_observable/src/observer/Observer';
import type { IViperInput } from '../../../ui_viper/base/IViperInput';
import { ViperInteractor } from '../../../ui_viper/base/ViperInteractor';
import { ViperPresenter } from '../../../ui_viper/base/ViperPresenter';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { ViperState } from '../../../ui_viper/base/ViperState';
import { ViperView } from '../../../ui_viper/base/ViperView';
import { ViperWidget } from '../../../ui_viper/base/ViperWidget';

export interface PlaceholderAction {
  readonly label: string;
  readonly testID?: string;
  readonly onPress: () => void;
  /** While false the button is drawn disabled; always enabled when absent. */
  readonly enabled?: IObservable<boolean>;
}

export class PlaceholderScreenState extends ViperState {
  readonly actions: Observable<readonly PlaceholderAction[]>;

  constructor(
    input: IViperInput | undefined,
    readonly title: string,
    readonly text: string | undefined,
    actions: readonly PlaceholderAction[],
  ) {
    super(input);
    this.actions = new Observable<readonly PlaceholderAction[]>(actions);
  }
}

export class PlaceholderScreenRouter extends ViperRouter<unknown, PlaceholderScreenView> {}

export class PlaceholderScreenPresenter extends ViperPresenter<
  PlaceholderScreenState,
  ViperInteractor,
  PlaceholderScreenRouter
> {}

function PlaceholderButton({ action }: { action: PlaceholderAction }): ReactNode {
  const enabledObs = action.enabled;
  const enabled = enabledObs === undefined ? true : enabledObs.value;
  return (
    <ButtonCross
      testID={action.testID}
      text={action.label}
      enabled={enabled}
      onPressed={action.onPress}
      minHeight={44}
      borderRadius={4}
      color="#DA4102"
      disabledColor="#CCCCCC"
      padding={{ horizontal: 16, vertical: 8 }}
      textStyle={_styles.buttonText}
    />
  );
}

function PlaceholderEnabledButton({
  action,
}: {
  action: PlaceholderAction & { enabled: IObservable<boolean> };
}): ReactNode {
  useObservable(action.enabled);
  return <PlaceholderButton action={action} />;
}

function PlaceholderActions({ actions }: { actions: IObservable<readonly PlaceholderAction[]> }): ReactNode {
  const list = useObservable(actions);
  return (
    <View style={_styles.actions}>
      {list.map((action) =>
        action.enabled === undefined ? (
          <PlaceholderButton key={action.label} action={action} />
        ) : (
          <PlaceholderEnabledButton key={action.label} action={{ ...action, enabled: action.enabled }} />
        ),
      )}
    </View>
  );
}

export class PlaceholderScreenView extends ViperView<PlaceholderScreen, PlaceholderScreenState> {
  buildView(_context: BuildContext): ReactNode {
    const state = this.getState();
    return (
      <ScrollView
        style={_styles.page}
        contentContainerStyle={_styles.content}
        testID={`screen-${this.widget.name}`}
      >
        <Text style={_styles.title} accessibilityRole="header">
          {state.title}
        </Text>
        {state.text === undefined ? null : <Text style={_styles.text}>{state.text}</Text>}
        <PlaceholderActions actions={state.actions} />
      </ScrollView>
    );
  }
}

export abstract class PlaceholderScreen extends ViperWidget {
  /** The screen's Russian title. */
  abstract get title(): string;

  /** A line under the title; none by default. */
  get text(): string | undefined {
    return undefined;
  }

  /** The buttons, made with the presenter; `view` reaches the values published above the screen. */
  createActions(
    _view: PlaceholderScreenView,
    _router: PlaceholderScreenRouter,
  ): readonly PlaceholderAction[] {
    return [];
  }

  /** Runs once the presenter exists (a first load). */
  onCreated(_presenter: PlaceholderScreenPresenter): void {}

  createView(): PlaceholderScreenView {
    return new PlaceholderScreenView();
  }

  createPresenter(view: ViperView): PlaceholderScreenPresenter {
    const screenView = view as PlaceholderScreenView;
    const router = new PlaceholderScreenRouter(screenView);
    const state = new PlaceholderScreenState(
      this.input,
      this.title,
      this.text,
      this.createActions(screenView, router),
    );
    const presenter = new PlaceholderScreenPresenter(state, new ViperInteractor(), router);
    this.onCreated(presenter);
    return presenter;
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingTop: 48 },
  title: { fontSize: 22, fontWeight: '700', color: '#222222', marginBottom: 12 },
  text: { fontSize: 15, color: '#444444', marginBottom: 12 },
  actions: { gap: 12, marginTop: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
