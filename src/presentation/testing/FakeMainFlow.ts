// The main flow as a screen under it sees it, for tests: the location answers as told (and becomes the
// device's last known one), and the busy overlays, location requests and city changes are counted.
import type { HardwareRepository } from '@data/repository/hardware/HardwareRepository';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { IMainFlowController, RequestLocationOptions } from '../flows/main/MainFlowContracts';

export class FakeMainFlow implements IMainFlowController {
  /** What `requestLocation` answers. */
  location: GeoLocation | null = null;
  readonly locationRequests: RequestLocationOptions[] = [];
  /** How many futures ran under the busy overlay. */
  loadings = 0;
  cityChanges = 0;

  constructor(private readonly _hardware: HardwareRepository) {}

  loading<T>(future: Promise<T>): Promise<T> {
    this.loadings += 1;
    return future;
  }

  requestLocation(options: RequestLocationOptions = {}): Promise<GeoLocation | null> {
    this.locationRequests.push(options);
    if (this.location !== null) this._hardware.location.value = this.location;
    return Promise.resolve(this.location);
  }

  cityChangedHandler(): void {
    this.cityChanges += 1;
  }

  completeOnboarding(): Promise<unknown> {
    return Promise.resolve();
  }
}
