// Prints "N passed, N failed" from jest's JSON result file; fails when the file is missing.
import { readFileSync } from 'node:fs';

const file = process.argv[2] ?? 'jest-results.json';
let result;
try {
  result = JSON.parse(readFileSync(file, 'utf8'));
} catch {
  console.log('0 passed, 1 failed');
  console.error(`no jest result in ${file}: the type check or the lint failed before jest ran`);
  process.exit(1);
}
const failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
console.log(`${result.numPassedTests} passed, ${failed} failed`);
process.exit(failed === 0 && result.success ? 0 : 1);
