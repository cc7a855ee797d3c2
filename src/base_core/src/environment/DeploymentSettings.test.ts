/*
 * Checks how loose configuration values become settings: missing ones take the defaults, and
 * unsuitable ones are replaced or dropped. Each case gives only the members it is about, so the
 * rest come from the defaults.
 */
import { parseDeploymentSettings } from './DeploymentSettings';

describe('parseDeploymentSettings', () => {
  it('falls back to the stand-in on this machine', () => {
    const s = parseDeploymentSettings(undefined);
    expect([s.apiScheme, s.apiHost, s.apiPort, s.webPlatform]).toEqual([
      'http',
      '127.0.0.1',
      8787,
      'android',
    ]);
  });

  // Plain http needs both the http scheme and a loopback host; any other pairing, including the
  // unknown 'ftp', ends as https.
  it.each([
    [{ apiScheme: 'http', apiHost: 'api.example.org' }, 'https'],
    [{ apiScheme: 'http', apiHost: 'localhost' }, 'http'],
    [{ apiScheme: 'https', apiHost: '127.0.0.1' }, 'https'],
    [{ apiScheme: 'ftp', apiHost: '127.0.0.1' }, 'https'],
  ])('accepts plain http only for a loopback host: %o', (extra, scheme) => {
    expect(parseDeploymentSettings(extra).apiScheme).toBe(scheme);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'android'],
  ])('presents the browser build as %s', (given, platform) => {
    expect(parseDeploymentSettings({ webPlatform: given }).webPlatform).toBe(platform);
  });

  it('drops a port that is not one', () => {
    expect(parseDeploymentSettings({ apiPort: 'x' }).apiPort).toBeUndefined();
    // Parses as a number but lies above 65535, the highest port.
    expect(parseDeploymentSettings({ apiPort: 70000 }).apiPort).toBeUndefined();
    expect(parseDeploymentSettings({ apiPort: '9000' }).apiPort).toBe(9000);
  });
});
