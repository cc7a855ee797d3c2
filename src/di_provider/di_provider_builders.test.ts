/*
 * Tests how often each dependency-injection builder runs its create function and which instance
 * `get` then returns: one per key, one per builder, or a new one on each call. The singleton
 * instances sit in a map that outlives a single case and is not cleared here, so each singleton
 * case needs keys that no other case uses.
 */
import {
  DiProviderBuilder,
  DiProviderFactoryBuilder,
  DiProviderFactoryBuilder1,
  DiProviderSingletonBuilder,
} from './di_provider_builders';
import { DiToken } from './DiToken';

class Repository {
  constructor(readonly name: string) {}
}

interface Greeter {
  greet(): string;
}
const greeterKey = new DiToken<Greeter>('Greeter');

describe('DiProviderSingletonBuilder', () => {
  it('keeps one instance per type: the first get of any builder decides it', () => {
    const second = jest.fn(() => new Repository('second'));
    const a = new DiProviderSingletonBuilder(Repository, () => new Repository('first'));
    const b = new DiProviderSingletonBuilder(Repository, second);
    expect(a.get().name).toBe('first');
    expect(b.get()).toBe(a.get());
    // Whichever `get` comes first fills the entry for Repository. `b` finds it filled by `a`, so
    // its own create is not run.
    expect(second).not.toHaveBeenCalled();
  });

  it('keys an interface by its token, apart from other tokens of the same name', () => {
    // Token keys are compared as objects, so a second token with the same text gets an entry of
    // its own.
    const other = new DiToken<Greeter>('Greeter');
    const one = new DiProviderSingletonBuilder(greeterKey, () => ({ greet: () => 'привет' }));
    const two = new DiProviderSingletonBuilder(other, () => ({ greet: () => 'здравствуйте' }));
    expect(one.get().greet()).toBe('привет');
    expect(two.get().greet()).toBe('здравствуйте');
    expect(new DiProviderSingletonBuilder(greeterKey, () => ({ greet: () => '' })).get()).toBe(one.get());
  });
});

describe('DiProviderBuilder', () => {
  it('creates once per builder', () => {
    const create = jest.fn(() => new Repository('lazy'));
    const builder = new DiProviderBuilder(create);
    expect(create).not.toHaveBeenCalled();
    expect(builder.get()).toBe(builder.get());
    expect(create).toHaveBeenCalledTimes(1);
    // This line stands after the call count because it runs create a second time.
    expect(new DiProviderBuilder(create).get()).not.toBe(builder.get());
  });

  it('runs create again while it gave nothing', () => {
    // The first `get` takes undefined, which counts as nothing made; the second takes 'ready', and
    // the third returns it from the builder.
    const results = [undefined, 'ready'];
    const create = jest.fn(() => results.shift());
    const builder = new DiProviderBuilder(create);
    expect(builder.get()).toBeUndefined();
    expect(builder.get()).toBe('ready');
    expect(builder.get()).toBe('ready');
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('factory builders', () => {
  it('make a new instance on every get', () => {
    const factory = new DiProviderFactoryBuilder(() => new Repository('x'));
    expect(factory.get()).not.toBe(factory.get());
    const factory1 = new DiProviderFactoryBuilder1((name: string) => new Repository(name));
    expect(factory1.get('a').name).toBe('a');
    expect(factory1.get('a')).not.toBe(factory1.get('a'));
  });
});
