// For the benchmarks: the exports of the app and of the blank app of bench/blank (one View, one Text, on this
// project's own expo, react-native and react-native-web, exported the same way), and the static server of the
// browser tests.
import { join } from 'node:path';

export { exportProject, exportWebBuild, freePort } from '../e2e/webBuild';
export { serveStatic, type StaticServer } from '../e2e/staticServer';

export const APP_DIR = join(__dirname, '..');
export const BLANK_APP_DIR = join(__dirname, 'blank');
