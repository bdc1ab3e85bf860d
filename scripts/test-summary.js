// Adds up the reports of the unit, browser and phone-build runs into one closing line.
const fs = require('fs');
const path = require('path');

let passed = 0;
let failed = 0;
for (const name of ['jest-unit', 'jest-e2e', 'phone-check']) {
  const file = path.join(__dirname, '..', 'reports', `${name}.json`);
  if (!fs.existsSync(file)) continue;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
