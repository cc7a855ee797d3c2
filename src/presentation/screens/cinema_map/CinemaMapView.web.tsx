// The map view of the browser build, which has no map: the pins on a plain grey field, placed by a mercator
// projection around the camera, with the camera moves applied to that projection.
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { CinemaMapViewProps, MapCamera } from './CinemaMapTypes';
import { mapPinSize, MapPinView } from './MapPinView';

const _tile = 256;

/** The point of a coordinate in world pixels at a zoom. */
const _project = (latitude: number, longitude: number, zoom: number): { x: number; y: number } => {
  const scale = _tile * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
};

export function CinemaMapView({ initialCamera, pins, onMapCreated }: CinemaMapViewProps): ReactNode {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    onMapCreated({ animateCamera: setCamera });
    // Created once, as a map view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const centre = _project(camera.latitude, camera.longitude, camera.zoom);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={_styles.field} onLayout={onLayout} testID="map">
      {pins.map((pin) => {
        const point = _project(pin.latitude, pin.longitude, camera.zoom);
        const left = size.width / 2 + point.x - centre.x - mapPinSize / 2;
        const top = size.height / 2 + point.y - centre.y - mapPinSize;
        return (
          <Pressable
            key={pin.id}
            testID={`map-pin-${pin.id}`}
            onPress={pin.onPress}
            style={[_styles.pin, { left, top, zIndex: pin.look.active ? 1 : 0 }]}
          >
            <MapPinView look={pin.look} />
          </Pressable>
        );
      })}
    </View>
  );
}

const _styles = StyleSheet.create({
  field: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.mapBackground,
    overflow: 'hidden',
  },
  pin: { position: 'absolute' },
});
