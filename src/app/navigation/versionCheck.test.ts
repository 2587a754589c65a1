/*
 * Checks when an update notice comes and how two dotted versions are ordered, with plain values
 * and no rendering or network.
 */
import { compareVersions, updateFromSetting } from './versionCheck';

describe('the update check', () => {
  it.each([
    // installed, server, force_update, expected notice
    ['2.9', '2.10', false, { forceUpdate: false, hasUpdate: true }],
    ['2.9', '3.0', false, { forceUpdate: false, hasUpdate: true }],
    ['2.9', '3.0', true, { forceUpdate: true, hasUpdate: true }],
    ['1.10.0', '1.9.0', true, undefined],
    ['2.10', '2.9', false, undefined],
    ['3.1.4', '3.1.4', true, undefined],
    ['2.1', '2.1.0', true, undefined],
    ['2.1', '2.1.1', false, { forceUpdate: false, hasUpdate: true }],
  ])('installed %s, server %s (force %s)', (installed, version, force_update, notice) => {
    // A server version that is equal or older gives no notice even when forced; the flag only sets
    // the kind of notice.
    expect(updateFromSetting({ version, force_update }, installed)).toEqual(notice);
  });

  it.each([
    ['no version', { force_update: true }],
    ['an empty version', { version: '', force_update: true }],
    ['no record', undefined],
  ])('shows no notice for %s', (_case, setting) => {
    expect(updateFromSetting(setting, '1.0.0')).toBeUndefined();
  });

  it('orders versions number by number', () => {
    // Exact values hold because the difference is cut down to its sign.
    expect(compareVersions('2.10', '2.9')).toBe(1);
    expect(compareVersions('2.9', '2.10')).toBe(-1);
    expect(compareVersions('1.0', '1')).toBe(0);
    // The first differing part decides: 10 against 9 ends the comparison before 99 is read.
    expect(compareVersions('10.0.0', '9.99.99')).toBe(1);
  });
});
