/**
 * Turns environment variables into the app's settings and lists those that are not fit for a
 * release. One table, DEFINITIONS, ties each setting to its variable, its permitted form and,
 * where it has one, its example. The Settings type is derived from that table and the three
 * functions walk its entries, so a new row reaches them all. Nothing is cached: a call sees just
 * the environment it is handed.
 */
type Form = { pattern: RegExp; expected: string };

/**
 * A host must follow the slashes, and white space is refused throughout.
 */
const WEB_ADDRESS: Form = {
  pattern: /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/,
  expected: 'an http or https address',
};
const BASE_ADDRESS: Form = {
  pattern: /^https?:\/\/[^\s/?#]+(\/[^\s?#]*[^\s?#/])?$/,
  expected: 'an http or https address without a query or a closing "/"',
};
const HANDLE: Form = { pattern: /^[\w.-]+$/, expected: 'a handle without the at sign' };
const LINE: Form = { pattern: /^\S.*$/, expected: 'one line of text' };

type Definition = Form & {
  variable: string;
  /** Stands in while the variable is unset. A setting without one switches its service off. */
  example?: string;
  /** In a browser the page's own origin stands in instead, because it serves `public/`. */
  servedWithPage?: boolean;
};

/**
 * `as const` keeps the literal variable names and the presence of `example` visible to the types
 * below, while `satisfies` still checks each row. A plain annotation would lose both.
 */
const DEFINITIONS = {
  productAddress: {
    variable: 'EXPO_PUBLIC_PRODUCT_ADDRESS',
    example: 'https://wayfarel.example',
    servedWithPage: true,
    ...BASE_ADDRESS,
  },
  feedServer: {
    variable: 'EXPO_PUBLIC_FEED_SERVER',
    example: 'https://feed.wayfarel.example',
    servedWithPage: true,
    ...BASE_ADDRESS,
  },
  privacyPolicyAddress: {
    variable: 'EXPO_PUBLIC_PRIVACY_POLICY_ADDRESS',
    example: 'https://wayfarel.example/privacy',
    ...WEB_ADDRESS,
  },
  supportEmail: {
    variable: 'EXPO_PUBLIC_SUPPORT_EMAIL',
    example: 'support@wayfarel.example',
    pattern: /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/,
    expected: 'an e-mail address',
  },
  makerName: { variable: 'EXPO_PUBLIC_MAKER_NAME', example: 'Example Maker', ...LINE },
  studioName: { variable: 'EXPO_PUBLIC_STUDIO_NAME', example: 'Example Studio', ...LINE },
  socialHandle: { variable: 'EXPO_PUBLIC_SOCIAL_HANDLE', example: 'example_handle', ...HANDLE },
  socialProfileAddress: {
    variable: 'EXPO_PUBLIC_SOCIAL_PROFILE_ADDRESS',
    example: 'https://social.example/example_handle',
    ...WEB_ADDRESS,
  },
  facebookHandle: { variable: 'EXPO_PUBLIC_FACEBOOK_HANDLE', example: 'example_page', ...HANDLE },
  facebookPageAddress: {
    variable: 'EXPO_PUBLIC_FACEBOOK_PAGE_ADDRESS',
    example: 'https://pages.example/example_page',
    ...WEB_ADDRESS,
  },
  regionalMapAddress: {
    variable: 'EXPO_PUBLIC_REGIONAL_MAP_ADDRESS',
    example: 'https://maps.example/maps/d/u/0/viewer?mid=example&ll=56%2C180&z=2',
    ...WEB_ADDRESS,
  },
  mapInspirerHandle: {
    variable: 'EXPO_PUBLIC_MAP_INSPIRER_HANDLE',
    example: 'example_inspirer',
    ...HANDLE,
  },
  mapCreatorHandle: {
    variable: 'EXPO_PUBLIC_MAP_CREATOR_HANDLE',
    example: 'example_creator',
    ...HANDLE,
  },
  androidPackage: {
    variable: 'EXPO_PUBLIC_ANDROID_PACKAGE',
    example: 'com.example.wayfarel',
    pattern: /^[a-z]\w*(\.[a-z]\w*)+$/,
    expected: 'an Android package name',
  },
  adAppId: {
    variable: 'EXPO_PUBLIC_AD_APP_ID',
    example: 'ca-app-pub-3940256099942544~3347511713',
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    expected: "the ad network's app id",
  },
  rewardedAdUnitId: {
    variable: 'EXPO_PUBLIC_REWARDED_AD_UNIT_ID',
    example: 'ca-app-pub-3940256099942544/5224354917',
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    expected: "the ad network's unit id",
  },
  pushAppId: {
    variable: 'EXPO_PUBLIC_PUSH_APP_ID',
    pattern: /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/,
    expected: 'a lower-case UUID',
  },
  updateAddress: { variable: 'EXPO_PUBLIC_UPDATE_ADDRESS', ...WEB_ADDRESS },
  updateCertificate: {
    variable: 'EXPO_PUBLIC_UPDATE_CERTIFICATE',
    pattern: /^\S.*\.pem$/,
    expected: 'the path of a .pem file',
  },
} as const satisfies Record<string, Definition>;

type Definitions = typeof DEFINITIONS;

export type SettingVariable = Definitions[keyof Definitions]['variable'];

/**
 * A setting with an example is a string; the three without one, such as pushAppId, may be
 * undefined, so callers have to handle that.
 */
export type Settings = {
  readonly [Name in keyof Definitions]: Definitions[Name] extends { example: string }
    ? string
    : string | undefined;
};

type Environment = Readonly<Record<string, string | undefined>>;

const definitions: [string, Definition][] = Object.entries(DEFINITIONS);

/** Throws when a value is malformed, naming every such variable. */
export function readSettings(environment: Environment, pageOrigin?: string): Settings {
  // An empty value counts as unset, so its pattern is not tried.
  const faults = definitions.flatMap(([, { variable, pattern, expected }]) => {
    const given = environment[variable];
    return given && !pattern.test(given) ? [`${variable} must be ${expected}, not "${given}"`] : [];
  });
  if (faults.length > 0) throw new Error(`Malformed settings:\n${faults.join('\n')}`);

  return Object.fromEntries(
    definitions.map(([name, { variable, example, servedWithPage }]) => [
      name,
      environment[variable] || (servedWithPage && pageOrigin) || example,
    ]),
  ) as Settings;
}

/** The variables that are still at their example values, which a release must not ship. */
export function findExampleSettings(environment: Environment): string[] {
  // Unset, empty and copied values all count. The page origin plays no part here, so an unset
  // feedServer is listed even if a page could supply it.
  return definitions
    .filter(
      ([, { variable, example }]) => example && (environment[variable] || example) === example,
    )
    .map(([, { variable }]) => variable);
}

/** The variables that hold a plain http address, which an Android release refuses to load. */
export function findCleartextSettings(environment: Environment): string[] {
  // Looking at given values is enough, because the examples that are addresses all use https.
  return definitions
    .map(([, { variable }]) => variable)
    .filter((variable) => environment[variable]?.startsWith('http://'));
}
