// node:test reporter that writes jest-shaped totals (numPassedTests, numFailedTests, ...), so
// the CI summary reads the stand-in and browser tests like jest's own --json output.
export default async function* jsonReporter(source) {
  const totals = { numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0 };
  const failures = [];
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    if (data.details?.type === 'suite') {
      // A suite fails by itself only when a hook failed; its tests then never ran.
      if (event.type === 'test:fail' && data.details?.error?.failureType === 'hookFailed') {
        totals.numFailedTests += 1;
        failures.push(data.name);
      }
      continue;
    }
    if (data.todo) totals.numTodoTests += 1;
    else if (data.skip) totals.numPendingTests += 1;
    else if (event.type === 'test:pass') totals.numPassedTests += 1;
    else {
      totals.numFailedTests += 1;
      failures.push(data.name);
    }
  }
  yield `${JSON.stringify({ ...totals, success: totals.numFailedTests === 0, failures }, null, 2)}\n`;
}
