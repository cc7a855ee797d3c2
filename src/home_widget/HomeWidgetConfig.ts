// What the app knows of its home-screen widget on each platform.

export class HomeWidgetConfigAndroid {
  constructor(
    /** The name of the widget's provider. */
    readonly name: string,
  ) {}
}

export class HomeWidgetConfigIOS {
  constructor(
    /** The kind of the widget. */
    readonly name: string,
    /** The app group shared by the app and the widget. */
    readonly groupId: string,
  ) {}
}

export class HomeWidgetConfig {
  constructor(
    readonly name: string,
    readonly android: HomeWidgetConfigAndroid,
    readonly ios: HomeWidgetConfigIOS,
  ) {}

  /** The widget of premieres, its one name on both platforms, with the app group of the deployment. */
  static premiereGrid(groupId: string): HomeWidgetConfig {
    const name = 'PremiereGridWidget';
    return new HomeWidgetConfig(
      name,
      new HomeWidgetConfigAndroid(name),
      new HomeWidgetConfigIOS(name, groupId),
    );
  }
}
