// The cinema map: the "Карта" bar, then by state the spinner, the error with a retry, or the map with the
// pins, the my-location button, the selected cinema's card and the cover that hides the map until it is ready.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { Curves } from '@ui_core/src/animation/Curves';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { Observer, useObservable } from '@ui_observable/src/observer/Observer';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';
import { AppProgressIndicator } from '../../widgets/progress/AppProgressIndicator';
import { AppErrorRepeat } from '../../widgets/common/AppErrorRepeat';
import type { ICinemaMapScreenPresenter, ICinemaMapScreenState } from './CinemaMapScreenContracts';
import type { MapPin } from './CinemaMapTypes';
import { CinemaMapView } from './CinemaMapView';
import { MapInfoWindow } from './MapInfoWindow';
import { MapMarkerCollection } from './MapMarkerCollection';
import { CinemaMapScreenPresenter } from './CinemaMapScreenPresenter';

/** The pins of the cinemas with a location; favourite flags are read now, at build time. */
export function buildMarkerList(
  collection: MapMarkerCollection,
  cinemas: readonly CinemaShort[],
  selected: CinemaShort | null,
  onSelect: (cinema: CinemaShort) => void,
): MapPin[] {
  const pins: MapPin[] = [];
  for (const cinema of cinemas) {
    const location = cinema.location;
    // A cinema without coordinates cannot be placed, and the check also narrows the type for the
    // pin below.
    if (location === null) continue;
    const favourite = cinema.favourite.value;
    // Selection is compared by object, not by id, so the selected cinema has to be the very one
    // from this list; a copy with the same id would be drawn as unselected. A selected favourite
    // gets favouriteActive, an unselected one favourite.
    const look =
      cinema === selected
        ? favourite
          ? collection.favouriteActive
          : collection.active
        : favourite
          ? collection.favourite
          : collection.normal;
    pins.push({
      id: String(cinema.id.value),
      latitude: location.latitude,
      longitude: location.longitude,
      look,
      onPress: () => onSelect(cinema),
    });
  }
  return pins;
}

/** A light grey cover over the map that fades out once the map is ready. */
function MapCover({ ready }: { readonly ready: Promise<boolean> }): ReactNode {
  // The initialiser function runs on the first render only, so one animated value lives through
  // all later renders and a fade in progress is not reset. It starts at 1, fully opaque.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup clears this flag and a late completion then
    // starts no animation on a cover that is gone.
    let live = true;
    // If the map is already ready when this runs, the callback still fires, as a completed promise
    // keeps its value.
    void ready.then(() => {
      if (!live) return;
      Animated.timing(opacity, {
        toValue: 0,
        duration: 400,
        easing: Curves.easeInOutCubic,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    });
    return () => {
      live = false;
    };
  }, [ready, opacity]);
  // The cover stays mounted at opacity 0 after the fade, so it must let touches through; otherwise
  // it would block the map, the button and the card beneath it.
  return <Animated.View pointerEvents="none" style={[_styles.cover, { opacity }]} />;
}

interface _LayerProps {
  readonly view: CinemaMapScreenView;
  readonly cinemas: readonly CinemaShort[];
}

/**
 * Mounted only while the list is loaded. It subscribes to the selected cinema, so a tap on a pin
 * goes through the presenter into the state and comes back as a new render, with new pin looks and
 * the card filled.
 */
function MapLayer({ view, cinemas }: _LayerProps): ReactNode {
  const state = view.getState();
  const presenter = view.mapPresenter;
  const selected = useObservable(state.selectedCinema);
  // Read without subscribing, since it serves only the first camera; a later change of city does
  // not by itself move the map. Without a city the camera starts at latitude 0, longitude 0.
  const city = state.city.value;
  const pins = buildMarkerList(MapMarkerCollection.standard, cinemas, selected, (cinema) =>
    presenter.selectCinema(cinema),
  );
  // Later children are drawn over earlier ones, so the cover comes last and hides the pins, the
  // button and the card along with the map. The location button has its own Observer, so it
  // appears with the first known location without rebuilding the map.
  return (
    <View style={_styles.fill}>
      <CinemaMapView
        initialCamera={{
          latitude: city?.location.latitude ?? 0,
          longitude: city?.location.longitude ?? 0,
          zoom: 10,
        }}
        pins={pins}
        onMapCreated={(controller) => presenter.onMapCreated(controller)}
      />
      <Observer
        observable={state.location}
        builder={(location) =>
          location === null ? null : (
            <View style={_styles.locationButton}>
              <ButtonCross
                testID="map-my-location"
                accessibilityLabel="Моё местоположение"
                minHeight={44}
                borderRadius={4}
                color={AppColors.white}
                pressedOpacity={0.4}
                onPressed={() => void presenter.showMyLocation()}
                child={<AppIcon codePoint={AppIcons.location} size={24} color={AppColors.accent} />}
              />
            </View>
          )
        }
      />
      <View style={_styles.infoWindow}>
        <MapInfoWindow
          cinema={selected}
          onTap={(cinema) => presenter.showCinemaDetails(cinema)}
          onTicketTap={(cinema) => presenter.shotCinemaTickets(cinema)}
        />
      </View>
      <MapCover ready={state.mapReadyCompleter.future} />
    </View>
  );
}

/**
 * Picks one of three bodies under a fixed bar, following the loading state. The pins, the card and
 * the camera live in MapLayer, so they are not built until the cinemas have arrived.
 */
export class CinemaMapScreenView extends ViperView<ViperWidget, ICinemaMapScreenState> {
  /**
   * Looked up by the presenter's class but typed as the contract, so the view and its parts use
   * only what the contract offers.
   */
  get mapPresenter(): ICinemaMapScreenPresenter {
    return this.getPresenter(CinemaMapScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    return (
      <View style={_styles.page} testID={`screen-${this.widget.name}`}>
        {AppHeaderBar.normal('Карта')}
        <Observer
          observable={this.getState().state}
          builder={(value) =>
            value.when<ReactNode>(
              (error) => this.buildErrorState(error),
              (cinemas) => <MapLayer view={this} cinemas={cinemas} />,
              () => (
                <View style={_styles.center}>
                  <AppProgressIndicator size={36} />
                </View>
              ),
            )
          }
        />
      </View>
    );
  }

  /**
   * The retry passes no delay, so a new list appears as soon as it arrives. Loading first puts the
   * state back to the spinner, which replaces this error.
   */
  buildErrorState(error: BasicError): ReactNode {
    return (
      <View style={_styles.fill}>
        <AppErrorRepeat error={error} onRetry={() => this.mapPresenter.loadCinemaList()} />
      </View>
    );
  }
}

/**
 * The infoWindow style fixes three edges but no top, so its height follows the card and is nothing
 * while no cinema is selected. The cover is opaque grey; its transparency comes from the animated
 * value alone.
 */
const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  locationButton: { position: 'absolute', left: 24, top: 24, width: 44, height: 44 },
  infoWindow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.greyLight,
  },
});
