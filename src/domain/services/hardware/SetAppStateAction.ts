/*
 * Writes the lifecycle state it is given into the hardware repository's appState value,
 * synchronously, so the new state is in place when execute returns; nothing is compared or
 * filtered first.
 */
import { ActionSync } from '@base_core/src/action/Action';
import type { AppLifecycleState } from '@data/repository/hardware/AppLifecycleState';
import type { HardwareRepository } from '@data/repository/hardware/HardwareRepository';

/** Records the app's lifecycle state. */
export class SetAppStateAction extends ActionSync<AppLifecycleState, void> {
  constructor(private readonly _hardware: HardwareRepository) {
    super();
  }

  protected override execute(state: AppLifecycleState): void {
    this._hardware.appState.value = state;
  }
}
