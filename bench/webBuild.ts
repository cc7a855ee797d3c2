// For the browser benchmarks: the export of the browser build and its static server, shared with the
// browser tests.
export { exportWebBuild, freePort } from '../e2e/webBuild';
export { serveStatic, type StaticServer } from '../e2e/staticServer';
