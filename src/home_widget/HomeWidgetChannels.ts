// The names of the home-widget plugin's channel, methods and data keys, shared with its native half.

export const HomeWidgetChannels = {
  method: 'plugins/tolvar/home_widget/method',
} as const;

export const HomeWidgetMethods = {
  saveWidgetData: 'saveWidgetData',
  getWidgetData: 'getWidgetData',
  updateWidget: 'updateWidget',
} as const;

export const HomeWidgetKeys = {
  /** The selected city's identifier, written by the app. */
  city: 'city',
  /** The JSON record written by the widget; its "date" is the time of the widget's last update. */
  widgetData: 'widgetData',
} as const;
