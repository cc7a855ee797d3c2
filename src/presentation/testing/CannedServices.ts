// The service hub as the presentation tests see it: each action a test uses answers as the test tells it, and
// records the parameters of its calls. The answers are typed by the service interfaces, so a misspelled
// service or action, or an answer of the wrong type, does not compile.
import type { IDisposer } from '@base_core/src/types/common/Disposable';
import type { ServiceProvider } from '@domain/services/ServiceProvider';

export type ServiceName = keyof ServiceProvider;
export type ActionName<S extends ServiceName> = keyof ServiceProvider[S];

type _Call<A> = A extends { call: infer F } ? F : never;
/** What a stand-in answers for a result of the real action: the same result, ready or still to come. */
type _Answer<R> = R extends PromiseLike<infer X> ? X | Promise<X> : R;

/** One action of one service, as a pair: `['movie', 'loadMovieAction']`. */
export type ActionRef = {
  readonly [S in ServiceName]: readonly [service: S, action: ActionName<S>];
}[ServiceName];

/** The stand-in of one action's `call`: its parameters, and its result ready or as a future. */
export type CannedAnswer<A> =
  _Call<A> extends (...args: infer P) => infer R ? (...args: P) => _Answer<R> : never;

/** The stand-in of `service.action`. */
export type CannedAction<S extends ServiceName, A extends ActionName<S>> = CannedAnswer<
  ServiceProvider[S][A]
>;

/** Answers for some of the actions of some of the services. */
export type CannedServices = {
  readonly [S in ServiceName]?: { readonly [A in ActionName<S>]?: CannedAction<S, A> };
};

/** One action as the stand-in hub holds it: the parts of the service hub a screen calls. */
interface _Action {
  call(...args: never[]): unknown;
}

type _Actions<S extends ServiceName> = { -readonly [A in ActionName<S>]?: _Action };

/** The hub with the answered actions only; the real hub has all of them. */
type _Hub = { -readonly [S in ServiceName]?: _Actions<S> };

/** A disposer that a caller hands along is not a parameter of the action. */
const isDisposer = (value: unknown): value is IDisposer =>
  typeof value === 'object' &&
  value !== null &&
  'add' in value &&
  'remove' in value &&
  'dispose' in value &&
  typeof value.add === 'function';

export class CannedServiceHub {
  private readonly _hub: _Hub = {};
  /** The calls of each answered action, by "service.action". */
  private readonly _calls = new Map<string, unknown[][]>();

  /** The hub the configuration hands to the screens: only answered actions are there. */
  get services(): ServiceProvider {
    return this._hub as ServiceProvider;
  }

  /** Makes `service.action` answer with `answer` from now on; its calls so far are kept. */
  answer<S extends ServiceName, A extends ActionName<S>>(
    service: S,
    action: A,
    answer: CannedAction<S, A>,
  ): this {
    const run: (...args: never[]) => unknown = answer;
    const actions: _Actions<S> = this._hub[service] ?? {};
    this._hub[service] = actions;
    const calls = this._callList(service, action);
    actions[action] = {
      call: (...args) => {
        calls.push(args.filter((arg) => !isDisposer(arg)));
        return run(...args);
      },
    };
    return this;
  }

  /** Makes each action of `services` answer as given there. */
  answerAll(services: CannedServices): this {
    for (const service of Object.keys(services) as ServiceName[])
      this._answerService(service, services[service]);
    return this;
  }

  /** The parameters of each call of `service.action` so far (the caller's disposer left out), oldest first. */
  callsOf(...[service, action]: ActionRef): unknown[][] {
    return this._callList(service, action);
  }

  private _answerService<S extends ServiceName>(service: S, answers: CannedServices[S]): void {
    if (answers === undefined) return;
    for (const action of Object.keys(answers) as ActionName<S>[]) {
      const answer = answers[action];
      if (answer !== undefined) this.answer(service, action, answer);
    }
  }

  private _callList(service: ServiceName, action: PropertyKey): unknown[][] {
    const key = `${service}.${String(action)}`;
    const calls = this._calls.get(key) ?? [];
    this._calls.set(key, calls);
    return calls;
  }
}
