import { ActionSyncNoParams } from '@base_core/src/action/Action';
import type { HardwareRepository } from '@data/repository/hardware/HardwareRepository';

/** Drops the pending deep-link target, once it has been opened. */
export class ClearDeepLinkAction extends ActionSyncNoParams<void> {
  constructor(private readonly _hardware: HardwareRepository) {
    super();
  }

  protected override execute(): void {
    this._hardware.deepLink.value = null;
  }
}
