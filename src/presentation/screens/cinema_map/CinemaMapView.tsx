// The map view on phones: the platform map with the device-location layer and the pins drawn as views.
import { type ReactNode, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { CinemaMapViewProps, MapCamera } from './CinemaMapTypes';
import { MapPinView } from './MapPinView';

/**
 * Heading and pitch are always 0, so moving to a location also turns the map back to north and
 * removes any tilt the user gave it.
 */
const _cameraOf = (camera: MapCamera) => ({
  center: { latitude: camera.latitude, longitude: camera.longitude },
  zoom: camera.zoom,
  heading: 0,
  pitch: 0,
});

/**
 * The first camera is used only when the map is created; later moves go through the controller
 * handed to onMapCreated, which is built once the native map reports ready. The marker's anchor of
 * 0.5 and 1 puts the bottom centre of the pin on the coordinate, where the foot of the stem is
 * drawn.
 */
export function CinemaMapView({ initialCamera, pins, onMapCreated }: CinemaMapViewProps): ReactNode {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ ..._cameraOf(initialCamera), altitude: 0 }}
      showsCompass
      toolbarEnabled={false}
      mapType="standard"
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      zoomControlEnabled={false}
      liteMode={false}
      showsUserLocation
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onMapReady={() =>
        onMapCreated({
          // The ref is read at the time of the call, so a move asked for after the map is
          // unmounted does nothing.
          animateCamera: (camera) => map.current?.animateCamera(_cameraOf(camera)),
        })
      }
    >
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          identifier={pin.id}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={false}
          onPress={pin.onPress}
        >
          <MapPinView look={pin.look} />
        </Marker>
      ))}
    </MapView>
  );
}
