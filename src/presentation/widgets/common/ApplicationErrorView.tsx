// What stands in for a part of the app that failed to render: the text "Ошибка"; for a whole page (a route's
// page or a tab's flow) centred on a white page of its own, under a header bar that leads back when the page
// can be left. Each failure goes to the error manager once, as the view layer's error details.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorManager } from '@application/commons/error/ErrorManager';
import { ToolkitErrorDetails } from '@application/commons/error/ToolkitErrorDetails';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { ErrorBoundaryHandlers, ErrorViewOptions } from '@ui_core/src/widget/ErrorBoundary';
import { Text } from '@ui_core/src/widget/Text';
import { AppHeaderBar } from '../bar/AppHeaderBar';

/** The text shown in place of a failed part. */
export const applicationErrorText = 'Ошибка';

export function ApplicationErrorView({ page }: ErrorViewOptions): ReactNode {
  const text = (
    <Text testID="application-error" style={_styles.text}>
      {applicationErrorText}
    </Text>
  );
  if (!page) return text;
  return (
    <View style={_styles.page} testID="application-error-page">
      {AppHeaderBar.normal('')}
      <View style={_styles.centre}>{text}</View>
    </View>
  );
}

/** The app's error view, and its report of each failure to the error manager. */
export const applicationErrorHandlers: ErrorBoundaryHandlers = {
  builder: (options) => <ApplicationErrorView {...options} />,
  onError: (error, componentStack) => {
    const stack = error instanceof Error ? error.stack : undefined;
    void ErrorManager.instance.errorHandler(
      new ToolkitErrorDetails(error, stack, 'widgets library', false, componentStack),
    );
  },
};

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.sf2, fontSize: 14, fontWeight: '400', color: AppColors.dark },
});
