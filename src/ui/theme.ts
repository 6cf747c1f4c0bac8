// Under its other name, MD3LightTheme, this theme would pull the whole kit into the bundle.
import { DefaultTheme, type MD3Theme } from 'react-native-paper';

export const colors = {
  appBar: '#293448',
  text: '#000',
  hint: '#616161',
  /** Text and glyphs on a coloured or dark ground. */
  onColor: '#fff',
  surface: '#fff',
  /** The light grey behind white cards, and the thin rules on them. */
  ground: '#f4f4f4',
  faintRule: '#f3f3f3',
  /** Darker rules, and the ground of the Updates tabs. */
  rule: '#dcdcdf',
  /** The faint shade behind a tile's name and caption. */
  band: '#00000005',
  darkBox: '#222222',
  /** Links and figures that stand out. */
  accent: '#3F51B5',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  blue: '#2196F3',
  red: '#F44336',
  grey: '#9E9E9E',
  skyBlue: '#1DA1F2',
} as const;

export const fontSizes = {
  tiny: 10,
  small: 12,
  body: 14,
  label: 15,
  button: 16,
  subheading: 18,
  heading: 20,
  title: 25,
  display: 30,
  huge: 40,
} as const;

export const spacing = { tight: 5, normal: 10, wide: 20 } as const;

export const radii = { tile: 5, box: 10, pill: 999 } as const;

/** The slight shadow of a raised card. */
export const raised = { boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)' } as const;

/** The control kit in the app's colours instead of its own purple. */
export const paperTheme: MD3Theme = {
  ...DefaultTheme,
  roundness: 1,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.appBar,
    background: colors.surface,
    surface: colors.surface,
    surfaceVariant: colors.rule,
    onSurface: colors.text,
    onSurfaceVariant: colors.hint,
    outline: colors.rule,
    outlineVariant: colors.rule,
    inverseSurface: colors.appBar,
    inverseOnSurface: colors.onColor,
    backdrop: 'rgba(0, 0, 0, 0.5)',
    elevation: {
      level0: 'transparent',
      level1: colors.surface,
      level2: colors.surface,
      level3: colors.surface,
      level4: colors.surface,
      level5: colors.surface,
    },
  },
};
