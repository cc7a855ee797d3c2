// Stands in for a part of the app that failed to render: the text "Ошибка" on a white page. The failure is
// handed to the error manager as the view layer's error details.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui_core/src/widget/Text';
import { ErrorManager } from './commons/error/ErrorManager';
import { ToolkitErrorDetails } from './commons/error/ToolkitErrorDetails';

/** The text shown in place of a failed part. */
export const applicationErrorText = 'Ошибка';

interface _State {
  readonly failed: boolean;
}

export class ApplicationErrorBoundary extends Component<{ readonly children?: ReactNode }, _State> {
  override state: _State = { failed: false };

  static getDerivedStateFromError(): _State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? error.stack : undefined;
    void ErrorManager.instance.errorHandler(
      new ToolkitErrorDetails(error, stack, 'widgets library', false, info.componentStack ?? ''),
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={_styles.page} testID="application-error">
        <Text style={_styles.text}>{applicationErrorText}</Text>
      </View>
    );
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, fontWeight: '400', color: '#444444' },
});
