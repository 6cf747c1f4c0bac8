const FILES_BY_WEIGHT: Record<string, string> = {
  300: require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
  400: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
  500: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  700: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
};

/** Android has Roboto built in; a browser gets it from the bundle. */
export function loadRoboto() {
  for (const [weight, address] of Object.entries(FILES_BY_WEIGHT)) {
    document.fonts.add(new FontFace('Roboto', `url("${address}")`, { weight, display: 'swap' }));
  }
}
