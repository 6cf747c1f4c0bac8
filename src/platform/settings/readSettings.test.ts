/*
 * Checks how settings are chosen, which values are refused and which count as examples. The
 * environment is passed in as a plain object, so no test has to change the real one.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { findExampleSettings, readSettings } from './readSettings';

/**
 * Settings that are commented out in the file are switched on before it is parsed.
 */
const examples = parseEnv(readFileSync('.env.example', 'utf8').replaceAll('#EXPO_', 'EXPO_'));

test('.env.example lists every setting with its default', () => {
  expect(readSettings(examples)).toEqual(readSettings({}));
  // The comparison above would miss an absent line, because an unset variable falls back to the
  // same example. The count catches it.
  expect(Object.keys(examples)).toHaveLength(Object.keys(readSettings({})).length);
});

test('a given value comes before the page origin, and that before the example', () => {
  const settings = readSettings({ EXPO_PUBLIC_FEED_SERVER: 'https://a.test/feed' }, 'http://page');
  expect(settings).toMatchObject({
    feedServer: 'https://a.test/feed',
    productAddress: 'http://page',
    privacyPolicyAddress: 'https://wayfarel.example/privacy',
    pushAppId: undefined,
  });
});

test.each([
  ['EXPO_PUBLIC_PUSH_APP_ID', 'not-a-uuid'],
  ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID', 'ca-app-pub-1/2'],
  ['EXPO_PUBLIC_FEED_SERVER', 'https://a.test/'],
  ['EXPO_PUBLIC_PRIVACY_POLICY_ADDRESS', 'javascript:alert(1)'],
  ['EXPO_PUBLIC_SUPPORT_EMAIL', 'me@a.test?cc=x'],
  ['EXPO_PUBLIC_SOCIAL_HANDLE', '@handle'],
])('%s refuses %s by name', (variable, value) => {
  // A string given to `toThrow` need only occur in the message, so this proves that the variable
  // is named.
  expect(() => readSettings({ [variable]: value })).toThrow(variable);
});

test('a setting is an example while unset or copied, but an unset service is not', () => {
  const found = findExampleSettings({
    EXPO_PUBLIC_MAKER_NAME: 'Example Maker',
    EXPO_PUBLIC_STUDIO_NAME: 'Changed',
  });
  expect(found).toEqual(
    expect.arrayContaining(['EXPO_PUBLIC_MAKER_NAME', 'EXPO_PUBLIC_AD_APP_ID']),
  );
  expect(found).not.toContain('EXPO_PUBLIC_STUDIO_NAME');
  expect(found).not.toContain('EXPO_PUBLIC_PUSH_APP_ID');
});
