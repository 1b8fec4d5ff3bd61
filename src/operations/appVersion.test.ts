/*
 * Checks which answers fetchAppVersion accepts as a version, by letting the test server send a
 * chosen body and content type with status 200. Accepted answers resolve to the bare text without
 * a notice; the others reject and report the path through ShowError, which is replaced by a spy so
 * its calls can be read.
 */
import * as notices from '@/core/notices';
import { serverForThisFile } from '@/testing/session';

import { APPVERSION_PATH, fetchAppVersion } from './appVersion';

const server = serverForThisFile();

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(notices, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

describe('the required-version read', () => {
  it.each([
    ['a JSON string', 'application/json', '"2.1.0"'],
    ['plain text', 'text/plain; charset=utf-8', '2.1.0'],
    ['plain text with a line end', 'text/plain', '2.1.0\n'],
  ])('takes the version sent as %s', async (_case, contentType, body) => {
    await server().control.fail({ path: APPVERSION_PATH, status: 200, body, contentType });
    await expect(fetchAppVersion()).resolves.toBe('2.1.0');
    expect(showError).not.toHaveBeenCalled();
  });

  // The JSON number 2 fails because it is no text, 'soon' because semver cannot read it.
  it.each([
    ['a number', 'application/json', '2'],
    ['an object', 'application/json', '{"version":"2.1.0"}'],
    ['a text that is no version', 'text/plain', 'soon'],
    ['a page of HTML', 'text/html', '<h1>Bad Gateway</h1>'],
    ['nothing', 'text/plain', ''],
  ])('fails with the notice and its path on %s', async (_case, contentType, body) => {
    await server().control.fail({ path: APPVERSION_PATH, status: 200, body, contentType });
    await expect(fetchAppVersion()).rejects.toBeTruthy();
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^API Error: .* \/-\/appversion$/));
  });
});
