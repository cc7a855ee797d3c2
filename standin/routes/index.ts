// Every route module of the API, registered in this order. To add one: write routes/<name>.ts exporting
// `register(router, ctx)` and add one line to the list below.
import * as app from './app';
import * as catalog from './catalog';
import * as cinema from './cinema';
import type { RouteModule } from './context';
import * as favourite from './favourite';
import * as movie from './movie';
import * as person from './person';
import * as report from './report';
import * as settings from './settings';
import * as ticket from './ticket';
import * as user from './user';

export const routeModules: readonly RouteModule[] = [
  catalog,
  movie,
  person,
  cinema,
  app,
  user,
  favourite,
  ticket,
  settings,
  report,
];
