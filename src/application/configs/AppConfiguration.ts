// The app configuration as everything above the domain layer sees it: the service hub and the repository hub.
// The class doubles as the lookup key under which the root view publishes the configuration to every screen.
import type { RepositoryProvider } from '@data/repository/RepositoryProvider';
import type { ServiceProvider } from '@domain/services/ServiceProvider';

/** Thrown when a value that start-up sets later is read too early. */
export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`LateInitializationError: Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

export abstract class IAppConfiguration {
  private static _instance: IAppConfiguration | undefined;

  /** The service hub; reading it before the wiring ran fails with `LateInitializationError`. */
  abstract get services(): ServiceProvider;

  /** The repository hub; reading it before the wiring ran fails with `LateInitializationError`. */
  abstract get repositories(): RepositoryProvider;

  /** The one configuration of the process, registered when it was made. */
  static get(): IAppConfiguration {
    const instance = IAppConfiguration._instance;
    if (instance === undefined) throw new LateInitializationError('IAppConfiguration.instance');
    return instance;
  }

  /** Makes `configuration` the one that `get()` answers; the concrete configuration calls it when made. */
  static register(configuration: IAppConfiguration): void {
    IAppConfiguration._instance = configuration;
  }
}
