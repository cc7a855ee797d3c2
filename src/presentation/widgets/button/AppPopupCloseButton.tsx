// The close control of a popup's header: a close icon on Android, the text "Отмена" elsewhere.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { AppGlyph } from '@application/resources/AppGlyph';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { AppIcons } from '../common/AppIcon';

/**
 * Holds no state of its own: closing the popup is entirely up to the host's `onPressed`, whose
 * return type `unknown` also admits async functions.
 */
export interface AppPopupCloseButtonProps {
  readonly onPressed: () => unknown;
  readonly testID?: string;
}

/**
 * Both looks share one handler and one `testID`, so a host or test addresses the control the same
 * way on either platform. The first builder is the general look; the map after it holds the
 * Android exception.
 */
export function AppPopupCloseButton({ onPressed, testID }: AppPopupCloseButtonProps): ReactNode {
  // Drops whatever `onPressed` returns, a promise included, so nothing here waits for the close to
  // finish.
  const press = (): void => void onPressed();
  return PlatformUtils.platformDependedMaybe<ReactNode>(
    () => (
      <ButtonCross
        testID={testID}
        text="Отмена"
        textStyle={_styles.label}
        padding={{ horizontal: 12, vertical: 0 }}
        highlightColor={AppColors.transparent}
        minHeight={44}
        minWidth={10}
        pressedOpacity={0.4}
        enabled
        onPressed={press}
      />
    ),
    {
      // The glyph carries no text, hence the explicit spoken label. The ripple's radius 24 is half
      // of the 48 box, so the circle just reaches its edges.
      android: () => (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          android_ripple={{ borderless: true, radius: 24 }}
          style={_styles.iconButton}
          onPress={press}
        >
          <AppGlyph codePoint={AppIcons.close} size={24} color={AppColors.black54} />
        </Pressable>
      ),
    },
  );
}

/**
 * A 24 glyph centred in the 48 box leaves 12 on every side, the same as the text variant's
 * horizontal padding.
 */
const _styles = StyleSheet.create({
  label: { fontFamily: AppFonts.sf2, fontSize: 17, fontWeight: '400', color: AppColors.black },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
