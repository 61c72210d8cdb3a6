// The server's latest app version. "release_date" is a text field, not a date-time; "is_latest"
// and "force" must be JSON true or false.

import { bool, defineEntity, int, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class VersionLatestEntity extends defineEntity('VersionLatestEntity', {
  version: text('version'),
  isLatest: bool('is_latest'),
  force: bool('force'),
  size: int('size'),
  content: text('content'),
  releaseDate: text('release_date'),
  downloadUrl: text('download_url'),
}) {}

export const versionLatestEntityFromJson = (entity: VersionLatestEntity, json: JsonObject): VersionLatestEntity =>
  entity.fromJson(json);
export const versionLatestEntityToJson = (entity: VersionLatestEntity): JsonObject => entity.toJson();
