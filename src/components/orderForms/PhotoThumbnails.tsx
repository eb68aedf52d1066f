import React from 'react';
import { View } from 'react-native';
import { thumbnailStyles } from '@components/imagePickers/thumbnailStyles';
import { AppImage } from '@kit/components/AppImage';

export type PhotoThumbnailsProps = {
  photos: readonly string[];
  onPress: (index: number) => void;
};

// The round thumbnails of an order's photos in their order; a tap tells which one.
export function PhotoThumbnails({ photos, onPress }: PhotoThumbnailsProps) {
  return (
    <View style={thumbnailStyles.row}>
      {photos.map((photo, index) => (
        <AppImage
          key={`${index}:${photo}`}
          source={{ uri: photo }}
          circleRadius={15}
          style={thumbnailStyles.spacing}
          onPress={() => onPress(index)}
          testID="orderPhoto"
        />
      ))}
    </View>
  );
}
