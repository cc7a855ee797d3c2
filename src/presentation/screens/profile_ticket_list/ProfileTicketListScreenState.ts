// The upcoming tickets and the app's lifecycle state, which gates the periodic reload.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { AppLifecycleState } from '@data/repository/hardware/AppLifecycleState';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IProfileTicketListScreenState } from './ProfileTicketListScreenContracts';

export class ProfileTicketListScreenState extends ViperState implements IProfileTicketListScreenState {
  readonly ticketList = new Observable<BasicState<readonly TicketGroup[]>>(BasicStateLoading.instance);

  constructor(
    /** The hardware repository's lifecycle state, shared with the rest of the app. */
    readonly appLifecycleState: Observable<AppLifecycleState>,
  ) {
    super();
  }
}
