// A user's avatar: the picture in a circle `size` across, or the person glyph while there is none.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { ImageID } from '@domain/entities/image/ImageID';
import { AppIcon, AppIcons } from '../common/AppIcon';
import { AppImage } from './AppImage';
import { AppImageSize } from './AppImageSize';

export interface AppAvatarProps {
  readonly imageId: ImageID | null | undefined;
  readonly size: number;
}

export function AppAvatar({ imageId, size }: AppAvatarProps): ReactNode {
  return (
    <View style={{ width: size, height: size }}>
      <AppImage
        imageId={imageId}
        size={new AppImageSize({ minWidth: size, minHeight: size })}
        circle
        placeholder={<AppIcon codePoint={AppIcons.person} size={size} color={AppColors.greyLight} />}
      />
    </View>
  );
}
