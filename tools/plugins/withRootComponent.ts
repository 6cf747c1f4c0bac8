import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

const COMPONENT_NAME = /(getMainComponentName\(\): String = )"\w+"/;

/** Makes the activity ask for the app's own root name instead of Expo's "main". */
const withRootComponent: ConfigPlugin<{ name: string }> = (config, { name }) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    if (!COMPONENT_NAME.test(activity.contents)) {
      throw new Error('MainActivity no longer names its root component where expected');
    }
    activity.contents = activity.contents.replace(COMPONENT_NAME, `$1"${name}"`);
    return mod;
  });

export default withRootComponent;
