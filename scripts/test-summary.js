// Adds up the Jest reports of the unit and browser runs into one closing line.
const fs = require('fs');
const path = require('path');

let passed = 0;
let failed = 0;
for (const name of ['unit', 'e2e']) {
  const file = path.join(__dirname, '..', 'reports', `jest-${name}.json`);
  if (!fs.existsSync(file)) continue;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
