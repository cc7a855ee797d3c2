// A minimal screen set and flow set for exercising the framework in tests: each role writes what happens to
// it into a shared log.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperInput } from '../base/IViperInput';
import type { IViperPresenter } from '../base/ViperContracts';
import { ViperInteractor } from '../base/ViperInteractor';
import { ViperPresenter } from '../base/ViperPresenter';
import { ViperRouter } from '../base/ViperRouter';
import { ViperState } from '../base/ViperState';
import { type BackButtonHandler, ViperView } from '../base/ViperView';
import { ViperWidget } from '../base/ViperWidget';
import type { VisibilityDetectorType } from '../base/VisibilityDetectorType';
import { FlowPresenter } from '../flow/FlowPresenter';
import { FlowRouter } from '../flow/FlowRouter';
import { FlowView } from '../flow/FlowView';
import { FlowWidget } from '../flow/FlowWidget';
import type { NavigatorObserver } from '../route/NavigatorObserver';
import type { Route } from '../route/Route';
import { ScreenBuilder } from '../route/ScreenBuilder';

/**
 * All fields may be left out. The two fallbacks sit in TestScreen: a missing log reads as an empty
 * array, and a missing isWillPop counts as true.
 */
export interface TestScreenOptions {
  /**
   * Give several screens and pushButton the same array to read their events in one sequence. The
   * entries of the screen roles start with the screen's title, which tells them apart.
   */
  readonly log?: string[];
  readonly visibility?: VisibilityDetectorType;
  readonly backButtonHandler?: BackButtonHandler;
  readonly isWillPop?: boolean;
  /** Looked up when the presenter is made (to check the lookups of presenter creation). */
  readonly onCreatePresenter?: (view: ViperView) => void;
  /**
   * Called on each build with the view itself, so the content can reach the presenter and router
   * through typedPresenter. The functions made by pushButton have this shape.
   */
  readonly content?: (view: TestScreenView) => ReactNode;
}

/**
 * Given as the third argument of TestScreen, whose input getter hands it on to the state. Screens
 * made by screenRoute have none.
 */
export class TestScreenInput implements IViperInput {
  constructor(readonly value: string) {}
}

export class TestScreenState extends ViperState {
  constructor(
    input: IViperInput | undefined,
    isWillPop: boolean,
    private readonly _log: string[],
    private readonly _title: string,
  ) {
    super(input, { isWillPop });
  }

  override dispose(): void {
    this._log.push(`${this._title}: state disposed`);
  }
}

export class TestScreenInteractor extends ViperInteractor {
  constructor(
    private readonly _log: string[],
    private readonly _title: string,
  ) {
    super();
  }

  override dispose(): void {
    this._log.push(`${this._title}: interactor disposed`);
  }
}

export class TestScreenRouter extends ViperRouter<string, TestScreenView> {
  constructor(
    view: TestScreenView,
    private readonly _log: string[],
    private readonly _title: string,
  ) {
    super(view);
  }

  /**
   * The line is written after the base class has finished, so it appears only if super.dispose()
   * returned without throwing.
   */
  override dispose(): void {
    super.dispose();
    this._log.push(`${this._title}: router disposed`);
  }
}

export class TestScreenPresenter extends ViperPresenter<
  TestScreenState,
  TestScreenInteractor,
  TestScreenRouter
> {
  constructor(
    state: TestScreenState,
    interactor: TestScreenInteractor,
    router: TestScreenRouter,
    private readonly _log: string[],
    private readonly _title: string,
  ) {
    super(state, interactor, router);
  }

  override showed(): void {
    this._log.push(`${this._title}: showed`);
  }

  /**
   * Logged before super.dispose(), the reverse of the router: whatever the base class disposes or
   * logs from there comes after this line.
   */
  override dispose(): void {
    this._log.push(`${this._title}: presenter disposed`);
    super.dispose();
  }
}

export class TestScreenView extends ViperView<TestScreen, TestScreenState> {
  override readonly visibilityDetectorType: VisibilityDetectorType | undefined;
  override readonly backButtonHandler: BackButtonHandler | undefined;

  /**
   * Both fields are set after super() returns, so the base constructor cannot see them; they are
   * ready once the view is made.
   */
  constructor(options: TestScreenOptions) {
    super();
    this.visibilityDetectorType = options.visibility;
    this.backButtonHandler = options.backButtonHandler;
  }

  /**
   * Asks for the presenter by its concrete class, so that content functions get TestScreenRouter,
   * whose push answers a promise of the result.
   */
  get typedPresenter(): TestScreenPresenter {
    return this.getPresenter(TestScreenPresenter);
  }

  /**
   * Reads the title and log from the widget, so the widget must be attached to the view before
   * this runs.
   */
  override init(): void {
    this.widget.log.push(`${this.widget.title}: init`);
  }

  /**
   * The title serves as the text and as part of the test id: a screen titled "Home" is found as
   * "screen-Home". Titles should differ when several screens are drawn at once.
   */
  buildView(_context: BuildContext): ReactNode {
    const content = this.widget.options.content;
    return (
      <View testID={`screen-${this.widget.title}`}>
        <Text>{this.widget.title}</Text>
        {content === undefined ? null : content(this)}
      </View>
    );
  }
}

/**
 * Makes the roles of one screen. The view comes from createView and is then passed to
 * createPresenter, which builds the other four around it; all of them except the view are given
 * the log and title directly.
 */
export class TestScreen extends ViperWidget {
  constructor(
    readonly title: string,
    readonly options: TestScreenOptions = {},
    private readonly _input?: TestScreenInput,
  ) {
    super();
  }

  /**
   * Without a log in the options each read answers a new array, so pushed lines are lost. A test
   * that checks the log must pass its own array.
   */
  get log(): string[] {
    return this.options.log ?? [];
  }

  get name(): string {
    return this.title;
  }

  override get input(): IViperInput | undefined {
    return this._input;
  }

  createView(): TestScreenView {
    return new TestScreenView(this.options);
  }

  /**
   * The order matters to tests: first the log line, then onCreatePresenter, then the state,
   * interactor and router. The callback therefore runs before this presenter exists, and if it
   * throws none of the roles is made.
   */
  createPresenter(view: ViperView): IViperPresenter {
    this.log.push(`${this.title}: presenter created`);
    this.options.onCreatePresenter?.(view);
    // The cast is not checked at run time; the view must be one that createView made.
    const screenView = view as TestScreenView;
    // Only a missing isWillPop falls back to true; an explicit false is kept.
    const state = new TestScreenState(this.input, this.options.isWillPop ?? true, this.log, this.title);
    return new TestScreenPresenter(
      state,
      new TestScreenInteractor(this.log, this.title),
      new TestScreenRouter(screenView, this.log, this.title),
      this.log,
      this.title,
    );
  }
}

/** A screen with a button that pushes the given route and writes its result into the log. */
export const pushButton = (testID: string, route: () => Route<unknown>, log: string[]) =>
  function PushButton(view: TestScreenView): ReactNode {
    // The outer call fixes the settings and the inner function is the content, as in content:
    // pushButton('open', () => screenRoute('B'), log).
    return (
      <Pressable
        testID={testID}
        onPress={() => {
          // The route function is called on each press, so each push gets a route of its own. The
          // log line comes only when the pushed route's promise resolves; a route closed without a
          // value gives "result: undefined".
          void view.typedPresenter.router
            .push(route())
            .then((result) => log.push(`result: ${String(result)}`));
        }}
      />
    );
  };

export class TestFlowRouter extends FlowRouter<unknown, TestFlowView> {
  constructor(
    view: TestFlowView,
    private readonly _first: () => Route<unknown>,
  ) {
    super(view);
  }

  /**
   * The route is made when it is asked for, not when the flow is constructed.
   */
  initialRoute(): Route<unknown> {
    return this._first();
  }
}

export class TestFlowView extends FlowView<TestFlow> {
  override readonly navigatorObserverList: readonly NavigatorObserver[];

  constructor(observers: readonly NavigatorObserver[]) {
    super();
    this.navigatorObserverList = observers;
  }
}

/**
 * The flow counterpart of TestScreen: the first route goes to the router and the observers go to
 * the view. It writes nothing to a log.
 */
export class TestFlow extends FlowWidget {
  constructor(
    readonly title: string,
    readonly first: () => Route<unknown>,
    readonly observers: readonly NavigatorObserver[] = [],
  ) {
    super();
  }

  get name(): string {
    return this.title;
  }

  createView(): TestFlowView {
    return new TestFlowView(this.observers);
  }

  /**
   * The plain base state and interactor are enough here, since only the router has behaviour of
   * its own. As in TestScreen, the view must come from this widget's createView.
   */
  createPresenter(view: ViperView): IViperPresenter {
    const flowView = view as TestFlowView;
    return new FlowPresenter(
      new ViperState(),
      new ViperInteractor(),
      new TestFlowRouter(flowView, this.first),
    );
  }
}

/** The screen route of a test screen. */
export const screenRoute = (title: string, options: TestScreenOptions = {}): ScreenBuilder<string> =>
  new ScreenBuilder<string>(new TestScreen(title, options));
