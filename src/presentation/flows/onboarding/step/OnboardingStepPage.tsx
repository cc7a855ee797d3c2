// The page of the onboarding steps that are not list screens: the logo bar (with "Пропустить" on steps that
// can be skipped), the step's heading and text, the step's content, and the bottom bar with the buttons.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@application/resources/AppColors';
import { Text } from '@ui_core/src/widget/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type OnboardingStep, OnboardingStepExtension } from '../OnboardingStep';
import { AppHeaderBar } from '../../../widgets/bar/AppHeaderBar';
import { AppHeaderBarActionText } from '../../../widgets/bar/AppHeaderBarActionText';
import { AppFonts } from '@application/resources/AppFonts';

/**
 * How the text block sits: `centred`, the heading alone in the middle of the free height; `scrolling`, the
 * heading and the text scroll in the free height above the content; `fixed`, they keep their height and the
 * content takes the free height under them.
 */
export type OnboardingStepTextLayout = 'centred' | 'scrolling' | 'fixed';

export interface OnboardingStepPageProps {
  readonly testID: string;
  readonly heading: string;
  readonly text?: string;
  readonly textLayout: OnboardingStepTextLayout;
  /** The step's content between the text and the buttons. */
  readonly content?: ReactNode;
  /** The bottom button(s). */
  readonly buttons: ReactNode;
  /** "Пропустить" in the header, on the steps that can be skipped. */
  readonly onSkip?: () => unknown;
  /** The step, whose name goes into the test ids of its controls. */
  readonly step: OnboardingStep;
}

/** The logo bar of onboarding, with the text action "Пропустить" when `onSkip` is given. */
export function onboardingHeaderBar(onSkip?: () => unknown, skipTestID?: string): ReactNode {
  return AppHeaderBar.logo(
    onSkip === undefined
      ? undefined
      : [
          <AppHeaderBarActionText
            key="skip"
            testID={skipTestID}
            text="Пропустить"
            textColor={AppColors.grey}
            onPressed={onSkip}
          />,
        ],
  );
}

/** White, inside the bottom safe area with at least 24 below; the buttons 24 from the sides. */
export function OnboardingBottomBar({
  vertical,
  children,
}: {
  /** The space above and below the buttons. */
  readonly vertical: number;
  readonly children: ReactNode;
}): ReactNode {
  const insets = useSafeAreaInsets();
  return (
    <View style={[_styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 24) }]}>
      <View style={{ paddingHorizontal: 24, paddingVertical: vertical }}>{children}</View>
    </View>
  );
}

function TextBlock({ heading, text }: { readonly heading: string; readonly text?: string }): ReactNode {
  return (
    <>
      <Text style={_styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {text === undefined ? null : <Text style={_styles.text}>{text}</Text>}
    </>
  );
}

export function OnboardingStepPage(props: OnboardingStepPageProps): ReactNode {
  const { heading, text, textLayout, content, buttons, onSkip } = props;
  const stepName = OnboardingStepExtension.name(props.step);
  return (
    <View style={_styles.page} testID={props.testID}>
      {onboardingHeaderBar(onSkip, `onboarding-${stepName}-skip`)}
      {textLayout === 'centred' && (
        <View style={[_styles.fill, _styles.centred]}>
          <TextBlock heading={heading} text={text} />
        </View>
      )}
      {textLayout === 'scrolling' && (
        <>
          <ScrollView style={_styles.fill} contentContainerStyle={_styles.textBlock}>
            <TextBlock heading={heading} text={text} />
          </ScrollView>
          {content}
        </>
      )}
      {textLayout === 'fixed' && (
        <>
          <View style={_styles.textBlock}>
            <TextBlock heading={heading} text={text} />
          </View>
          <View style={_styles.fill}>{content}</View>
          <View style={_styles.gap16} />
        </>
      )}
      <OnboardingBottomBar vertical={12}>{buttons}</OnboardingBottomBar>
    </View>
  );
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', padding: 24 },
  textBlock: { padding: 24 },
  heading: { fontFamily: AppFonts.sf2, fontSize: 36, fontWeight: '700', color: AppColors.black },
  text: { fontFamily: AppFonts.sf2, fontSize: 22, fontWeight: '400', color: AppColors.black, marginTop: 12 },
  gap16: { height: 16 },
  bottomBar: { backgroundColor: AppColors.white },
});
