// What a lazy screen shows until its module is there: the app's spinner on a white page; when the module could
// not be fetched, the app's error block, whose retry fetches again.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { BasicError } from '@base_core/src/types/error/BasicError';
import type { LazyScreenViews } from '@ui_viper/route/LazyScreen';
import { AppErrorRepeat } from '../widgets/common/AppErrorRepeat';
import { AppProgressIndicator } from '../widgets/progress/AppProgressIndicator';

export const lazyScreenViews: LazyScreenViews = {
  waiting: () => (
    <View style={_styles.page} testID="lazy-screen-waiting">
      <AppProgressIndicator />
    </View>
  ),
  failed: (retry) => (
    <View style={_styles.page}>
      <AppErrorRepeat
        error={new BasicError(false, { track: false })}
        onRetry={retry}
        testID="lazy-screen-failed"
      />
    </View>
  ),
};

const _styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', justifyContent: 'center', backgroundColor: AppColors.white },
});
