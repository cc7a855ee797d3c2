// A rounded box with an optional bold title, a grey message and an optional flat button under it: the empty
// and no-result states of the lists.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { EdgeInsets } from '@ui_core/src/utilities/EdgeInsets';
import { paddingStyleOf } from '@ui_core/src/utilities/EdgeInsets';
import { Text } from '@ui_core/src/widget/Text';
import type { AppFlatButtonProps } from '../button/AppFlatButton';

export interface AppMessageContainerProps {
  readonly title?: string;
  readonly message: string;
  /** An `AppFlatButton`, placed under the message. */
  readonly button?: ReactElement<AppFlatButtonProps>;
  /** Around the box; 24 horizontal and 16 vertical when not given. */
  readonly padding?: EdgeInsets;
  /** The box's fill; light grey when not given. */
  readonly backgroundColor?: string;
  readonly testID?: string;
}

const _defaultPadding: EdgeInsets = { left: 24, top: 16, right: 24, bottom: 16 };

export function AppMessageContainer({
  title,
  message,
  button,
  padding = _defaultPadding,
  backgroundColor = AppColors.greyBackground,
  testID = 'app-message-container',
}: AppMessageContainerProps): ReactNode {
  return (
    <View testID={testID} style={paddingStyleOf(padding)}>
      <View style={[_styles.box, { backgroundColor }]}>
        <View testID={`${testID}-column`} style={_styles.column}>
          {title === undefined ? null : <Text style={_styles.title}>{title}</Text>}
          <Text style={_styles.message}>{message}</Text>
          {button === undefined ? null : <View style={_styles.button}>{button}</View>}
        </View>
      </View>
    </View>
  );
}

const _styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 24, justifyContent: 'center' },
  column: { justifyContent: 'center', alignItems: 'stretch' },
  title: {
    fontFamily: AppFonts.sf2,
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.dark,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.grey,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { marginTop: 16 },
});
