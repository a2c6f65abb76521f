import { Permission } from '../../../core/enums/permission';
import { PermissionRequestPlace } from '../../../core/enums/permission_request_place';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { diceSimilarity, similarityThreshold } from '../../../core/extensions/string_extensions';
import type { JsonMap } from './config_json';

export type PermissionPlaces = ReadonlyMap<PermissionRequestPlace, readonly Permission[]>;

const prefix = 'permission.';

/**
 * The permission a configured name stands for: an exact name first (case aside, "Permission."
 * prefix optional), else the best similarity of at least 0.4 to "Permission.<name>", the earlier
 * permission winning a tie; `unknown` when nothing comes close.
 */
export function matchPermission(name: string): Permission {
  const wanted = name.trim().toLowerCase();
  const bare = wanted.startsWith(prefix) ? wanted.substring(prefix.length) : wanted;
  const exact = Permission.values.find((permission) => permission.toLowerCase() === bare);
  if (exact) return exact;
  let best: Permission = Permission.unknown;
  let bestScore = -1;
  for (const permission of Permission.values) {
    const score = diceSimilarity(wanted, `${prefix}${permission.toLowerCase()}`);
    if (score >= similarityThreshold && score > bestScore) {
      best = permission;
      bestScore = score;
    }
  }
  return best;
}

function emptyPlaces(): Map<PermissionRequestPlace, Permission[]> {
  return new Map(PermissionRequestPlace.values.map((place) => [place, []]));
}

/** Only these two places: a place without an entry is one the home sheet does not take over. */
function fallbackPlaces(): PermissionPlaces {
  return new Map<PermissionRequestPlace, Permission[]>([
    ['onboardingFirstPage', ['photos']],
    ['home', ['notification']],
  ]);
}

/** At each place, the permissions asked there, in order. */
export class PermissionRequestPlaceConfig {
  constructor(readonly places: PermissionPlaces) {}

  /** The JSON maps a permission name to a place name; a place that names none is the first onboarding page. */
  static fromJson(json: JsonMap): PermissionRequestPlaceConfig {
    try {
      const places = emptyPlaces();
      for (const [name, placeName] of Object.entries(json)) {
        if (placeName !== null && placeName !== undefined && typeof placeName !== 'string') {
          throw new TypeError(`The place of ${name} is not a text: ${JSON.stringify(placeName)}`);
        }
        const place = PermissionRequestPlace.fromString(placeName) ?? 'onboardingFirstPage';
        places.get(place)!.push(matchPermission(name));
      }
      return new PermissionRequestPlaceConfig(places);
    } catch (error) {
      devLog(`${String(error)}\n${stackOf(error)}`);
      return new PermissionRequestPlaceConfig(fallbackPlaces());
    }
  }

  permissionsAt(place: PermissionRequestPlace): readonly Permission[] {
    return this.places.get(place) ?? [];
  }
}
