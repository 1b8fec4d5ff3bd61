import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The Android manifest as the app's config and its plugins generate it (what prebuild writes).
type Permission = { $: Record<string, string> };
function manifestPermissions(): Permission[] {
  const root = path.resolve(__dirname, '..');
  const text = execFileSync(path.join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(text)._internal.modResults.android.manifest.manifest['uses-permission'];
}

it('the app asks for no microphone and no drawing over other apps, and removes them where a library asks', () => {
  const permissions = manifestPermissions();
  const named = (node: string | undefined) =>
    permissions.filter((permission) => permission.$['tools:node'] === node).map((permission) => permission.$['android:name']);

  expect(named(undefined)).toEqual(expect.arrayContaining(['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS']));
  expect(named(undefined)).not.toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO']));
  expect(named(undefined)).not.toEqual(expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW']));
  expect(named('remove').sort()).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']);
});
