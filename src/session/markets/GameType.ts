import { asObject, optionalString, withoutAbsent } from '../../core/json/fields';

/** One game type of a main market; its "shortcode" is the game code that routing and forms follow. */
export interface GameType {
  readonly id?: string;
  readonly shortcode?: string;
  readonly name?: string;
  readonly rate?: string;
}

/** Every field optional text; a value of another type fails the read. */
export function gameTypeFromJson(value: unknown): GameType {
  const json = asObject(value, 'game type');
  return withoutAbsent<GameType>({
    id: optionalString(json, 'id'),
    shortcode: optionalString(json, 'shortcode'),
    name: optionalString(json, 'name'),
    rate: optionalString(json, 'rate'),
  });
}
