// A long HTML description cut at a word boundary after about 230 characters, with a light grey label after the
// cut; a tap anywhere on the text shows all of it, another tap cuts it again. The two forms cross-fade while
// the text's box grows or shrinks to the new height.
import { useState, type ReactNode } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Curves } from '@ui_core/src/animation/Curves';
import { AnimatedCrossFade } from '@ui_core/src/widget/AnimatedCrossFade';
import { AppHtml } from './AppHtml';

const _cutFrom = 230;
const _switchDuration = 300;

/** Where a collapsible text is cut: the first hyphen, comma or space at or after index 230; null: not cut. */
export function expandableTextCutIndex(text: string, collapsible: boolean): number | null {
  if (!collapsible) return null;
  const found = text.slice(_cutFrom).search(/[-, ]/);
  return found < 0 ? null : _cutFrom + found;
}

/** The collapsed form's HTML: the text up to the cut and the label in light grey italics after a space. */
export const expandableTextCollapsedHtml = (text: string, cut: number, moreLabel: string): string =>
  `${text.slice(0, cut)} <i><font style='color: ${AppColors.htmlMoreLabel};'>${moreLabel}</font></i>`;

export interface AppExpandableTextProps {
  /** HTML. */
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly moreLabel: string;
  readonly collapsible: boolean;
  readonly testID?: string;
}

export function AppExpandableText({
  text,
  textStyle,
  moreLabel,
  collapsible,
  testID,
}: AppExpandableTextProps): ReactNode {
  const cut = expandableTextCutIndex(text, collapsible);
  const [expanded, setExpanded] = useState(false);

  if (cut === null) return <AppHtml html={text} textStyle={textStyle} />;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => setExpanded((value) => !value)}
    >
      <AnimatedCrossFade
        showSecond={expanded}
        duration={_switchDuration}
        sizeCurve={Curves.fastOutSlowIn}
        first={<AppHtml html={expandableTextCollapsedHtml(text, cut, moreLabel)} textStyle={textStyle} />}
        second={<AppHtml html={text} textStyle={textStyle} />}
      />
    </Pressable>
  );
}
