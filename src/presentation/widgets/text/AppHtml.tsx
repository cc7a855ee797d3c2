// Rich text from the service's HTML (descriptions, reviews), rendered into native text views: no scripts run.
// Links are drawn without underline and open through the app's intents.
import { memo, type ReactNode } from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { AppIntents } from '@application/commons/intents/AppIntents';

export interface AppHtmlProps {
  readonly html: string;
  /** The base text style. */
  readonly textStyle: TextStyle;
}

const _tagsStyles: MixedStyleRecord = { a: { textDecorationLine: 'none' } };

// The service writes coloured fragments with the old font element; it is inline text like a span.
const _customModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.textual }),
};

const _renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void AppIntents.intentLaunch(href);
    },
  },
};

function AppHtmlView({ html, textStyle }: AppHtmlProps): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <View>
      <RenderHtml
        contentWidth={width}
        source={{ html }}
        baseStyle={textStyle as MixedStyleRecord[string]}
        tagsStyles={_tagsStyles}
        customHTMLElementModels={_customModels}
        renderersProps={_renderersProps}
      />
    </View>
  );
}

export const AppHtml = memo(AppHtmlView);
