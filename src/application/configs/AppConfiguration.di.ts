// The wiring of the three hubs of the lower layers (repositories, requests, services) from what the concrete
// configuration holds. It runs once, at start-up, after the app store exists.
import type { IDeviceInfoExt } from '@data/external/device_info/IDeviceInfoExt';
import type { ILocationExt } from '@data/external/location/ILocationExt';
import type { IMessagingExt } from '@data/external/messaging/IMessagingExt';
import type { IPackageInfoExt } from '@data/external/package_info/IPackageInfoExt';
import { RepositoryProvider, type RepositoryProviderOptions } from '@data/repository/RepositoryProvider';
import type { Server } from '@data/server/Server';
import type { ServerRequestProvider } from '@data/server/ServerRequestProvider';
import { $ServerRequestProvider } from '@data/server/ServerRequestProvider.di';
import type { IAppStore } from '@data/store/IAppStore';
import { DiToken } from '@di_provider/DiToken';
import { DiProviderBuilder, DiProviderSingletonBuilder } from '@di_provider/di_provider_builders';
import type {
  ServiceProvider,
  ServiceProviderAnalytics,
  ServiceProviderArguments,
} from '@domain/services/ServiceProvider';
import { $ServiceProvider } from '@domain/services/ServiceProvider.di';
import { IAppConfiguration, LateInitializationError } from './AppConfiguration';

/** The key of the one service hub of the process. */
export const ServiceProviderKey = new DiToken<ServiceProvider>('ServiceProvider');

/** What the services are built with, in the order the service hub takes them. */
export interface ServiceProviderInputs extends ServiceProviderArguments {
  readonly server: Server;
}

export abstract class AppConfigurationBase extends IAppConfiguration {
  private _serviceProvider: ServiceProvider | undefined;
  private _repositoryProvider: RepositoryProvider | undefined;

  // The inputs of the wiring: one per type and consumer. Each fails while its source is still unset.
  protected abstract getIAppStoreForRepositoryProvider(): IAppStore;
  protected abstract getIServerForServerRequestProvider(): Server;
  protected abstract getIServerForServiceProvider(): Server;
  protected abstract getIMessagingExtForServiceProvider(): IMessagingExt;

  protected abstract get deviceInfoExt(): IDeviceInfoExt;
  protected abstract get packageInfoExt(): IPackageInfoExt;
  protected abstract get locationExt(): ILocationExt;

  /** Where the actions send the events of the user's marks. */
  protected abstract serviceProviderAnalytics(): ServiceProviderAnalytics;

  /** Options of the repository hub (where the chosen city is reported). */
  protected repositoryProviderOptions(): RepositoryProviderOptions {
    return {};
  }

  protected createRepositoryProvider(store: IAppStore): RepositoryProvider {
    return new RepositoryProvider(store, this.repositoryProviderOptions());
  }

  protected createServerRequestProvider(server: Server): ServerRequestProvider {
    return new $ServerRequestProvider(server);
  }

  protected createServiceProvider(inputs: ServiceProviderInputs): ServiceProvider {
    return new $ServiceProvider(
      inputs.deviceInfo,
      inputs.packageInfo,
      inputs.location,
      inputs.messaging,
      inputs.server,
      inputs.repositories,
      inputs.requests,
      inputs.analytics,
    );
  }

  /** Builds the hubs; the service hub now, the repository hub with it, the request hub on its first use. */
  async init(): Promise<void> {
    const repositories = new DiProviderSingletonBuilder(RepositoryProvider, () =>
      this.createRepositoryProvider(this.getIAppStoreForRepositoryProvider()),
    );
    const requests = new DiProviderBuilder<ServerRequestProvider>(() =>
      this.createServerRequestProvider(this.getIServerForServerRequestProvider()),
    );
    const services = new DiProviderSingletonBuilder(ServiceProviderKey, () =>
      this.createServiceProvider({
        deviceInfo: this.deviceInfoExt,
        packageInfo: this.packageInfoExt,
        location: this.locationExt,
        messaging: this.getIMessagingExtForServiceProvider(),
        server: this.getIServerForServiceProvider(),
        repositories,
        requests,
        analytics: this.serviceProviderAnalytics(),
      }),
    );
    this._serviceProvider = services.get();
    this._repositoryProvider = repositories.get();
  }

  get services(): ServiceProvider {
    const services = this._serviceProvider;
    if (services === undefined) throw new LateInitializationError('_serviceProvider');
    return services;
  }

  get repositories(): RepositoryProvider {
    const repositories = this._repositoryProvider;
    if (repositories === undefined) throw new LateInitializationError('_repositoryProvider');
    return repositories;
  }
}
