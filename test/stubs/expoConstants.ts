// expo-constants for tests that run in plain Node: no app configuration, so the settings take their defaults.
const Constants = { expoConfig: { extra: {} as Record<string, unknown> } };
export default Constants;
