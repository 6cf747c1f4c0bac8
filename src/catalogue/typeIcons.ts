/*
 * Finds the icon for a type name or a weather name. Both lookups accept free text and give
 * undefined for a name they do not know, so callers must cope with having no icon.
 */
import type { ImageSourcePropType } from 'react-native';
import { IconRegistry } from './IconRegistry.generated';
import { isPokemonType, type WeatherName } from './typeChart';

/**
 * WeatherName checks the keys on construction, while the string key type lets getBoostIcon pass
 * unchecked text.
 */
const WEATHER_ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map<
  WeatherName,
  ImageSourcePropType
>([
  ['Clear', IconRegistry.Weather_clear],
  ['Partly Cloudy', IconRegistry.Weather_partly_cloud],
  ['Cloudy', IconRegistry.Weather_cloudly],
  ['Rain', IconRegistry.Weather_rain],
  ['Snow', IconRegistry.Weather_snow],
  ['Windy', IconRegistry.Weather_windy],
  ['Fog', IconRegistry.Weather_foggy],
]);

export function getMoveIcon(typeName: string): ImageSourcePropType | undefined {
  // The guard narrows the string to a registry key before it is used as an index.
  return isPokemonType(typeName) ? IconRegistry[typeName] : undefined;
}

export function getBoostIcon(weatherName: string): ImageSourcePropType | undefined {
  return WEATHER_ICONS.get(weatherName);
}
