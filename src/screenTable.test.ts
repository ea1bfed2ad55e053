/* eslint-disable import/no-duplicates -- the linter resolves both names to the web file, as a web build would */
import * as nativeTable from './screenTable';
import * as webTable from './screenTable.web';
/* eslint-enable import/no-duplicates */

// The type check reads only the native table; a screen missing from the web one would be undefined there.
test('the web and the native screen tables name the same screens, each a component that can be warmed', () => {
  expect(Object.keys(webTable).sort()).toEqual(Object.keys(nativeTable).sort());
  for (const [name, value] of Object.entries(webTable)) {
    if (name === 'preloadScreens') continue;
    expect([name, typeof value, typeof (value as { warm?: unknown }).warm]).toEqual([name, 'function', 'function']);
  }
});
