// What the map screen needs of a map view: a first camera, pins, a "created" callback and a camera move.

export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

/** The controller the map view gives once it is created. */
export interface CinemaMapController {
  animateCamera(camera: MapCamera): void;
}

/** How a pin is drawn: its fill and whether it is the selected one (drawn larger). */
export interface MapPinLook {
  readonly color: string;
  readonly active: boolean;
}

export interface MapPin {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly look: MapPinLook;
  readonly onPress: () => void;
}

export interface CinemaMapViewProps {
  readonly initialCamera: MapCamera;
  readonly pins: readonly MapPin[];
  readonly onMapCreated: (controller: CinemaMapController) => void;
}
