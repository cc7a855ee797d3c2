// The few members of react-native that the pure layers touch, for tests that run in plain Node.
export const Platform = {
  OS: 'android' as 'android' | 'ios' | 'web',
  select<T>(choices: { android?: T; ios?: T; web?: T; default?: T }): T | undefined {
    return choices[Platform.OS] ?? choices.default;
  },
};
