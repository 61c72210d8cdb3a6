// One device signed in to the account, with its system and the client that signed in.
// `DeviceSystemEntity` and `DeviceTerminalEntity` have the same two keys and share one table.

import { bool, dateTime, defineEntity, entity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

const NAME_AND_VERSION = {
  name: text('name'),
  version: text('version'),
};

/** System: "Android" or another system's name. */
export class DeviceSystemEntity extends defineEntity('DeviceSystemEntity', NAME_AND_VERSION) {}

/** Terminal: "NuvroApp" (this app), "NuvroMiniProgram", "NuvroAdmin" or another client's name. */
export class DeviceTerminalEntity extends defineEntity('DeviceTerminalEntity', NAME_AND_VERSION) {}

export class DeviceEntity extends defineEntity('DeviceEntity', {
  id: text('id'),
  current: bool('current'),
  way: text('way'),
  scope: text('scope'),
  system: entity('system', () => DeviceSystemEntity),
  terminal: entity('terminal', () => DeviceTerminalEntity),
  address: text('address'),
  createdAt: dateTime('created_at'),
}) {
  /** True exactly when the system's name is "Android" (case matters); an unset system gives false. */
  get isAndroid(): boolean {
    return this.system?.name === 'Android';
  }
}

export const deviceEntityFromJson = (e: DeviceEntity, json: JsonObject): DeviceEntity => e.fromJson(json);
export const deviceEntityToJson = (e: DeviceEntity): JsonObject => e.toJson();
export const deviceSystemEntityFromJson = (e: DeviceSystemEntity, json: JsonObject): DeviceSystemEntity =>
  e.fromJson(json);
export const deviceSystemEntityToJson = (e: DeviceSystemEntity): JsonObject => e.toJson();
export const deviceTerminalEntityFromJson = (e: DeviceTerminalEntity, json: JsonObject): DeviceTerminalEntity =>
  e.fromJson(json);
export const deviceTerminalEntityToJson = (e: DeviceTerminalEntity): JsonObject => e.toJson();
