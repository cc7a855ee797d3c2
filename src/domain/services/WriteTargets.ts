// The targets of the writing actions: the lanes on which their writes keep their order (see `writeTargets`).
import type { ID } from '@base_core/src/types/common/ID';

/** Everything written about one film, cinema, person or comment: one lane per identifier (kind and value). */
export const itemWriteTarget = (id: ID<number | string>): string => id.hashCode;

/** The account: sign-ins and sign-outs run one at a time, in order. */
export const accountWriteTarget = 'account';

/** The notification settings: each change sends the whole settings record. */
export const notificationSettingsWriteTarget = 'notificationSettings';
