import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { CreatedEntity } from '@/entity/created-entity';
import type { LocalFile } from '@/model/file-list';
import { EXTENSIONS, MIME_TYPES, PICTURE_TYPES } from '@/transfer/bytes/byte-types';
import { fileNameOf } from '@/transfer/file-access';
import { fileAccess } from '@/transfer/platform-file-access';

import { mimeTypeOf } from './mime-type';
import { ResourceApi, type UploadFolder } from './resource-api';

/** Picture uploads straight to the object store, by a form signed through a server-issued warrant. */
export class OssApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  private get _resourceApi(): ResourceApi {
    return locator.get(ResourceApi);
  }

  /** Completes with null, sending nothing, when no file is given. */
  async upload({
    file,
    folder,
  }: {
    file: LocalFile | null | undefined;
    folder: UploadFolder;
  }): Promise<CreatedEntity | null> {
    if (!file) return null;
    const name = fileNameOf(file.uri.startsWith('blob:') ? file.name : file.uri);
    return this.send(file, name, mimeTypeOf(name), folder);
  }

  /** Downloads a picture known only by its URL (a social account's avatar) and uploads the copy. */
  async uploadUrl({
    url,
    folder = 'user/avatar',
  }: {
    url: string;
    folder?: UploadFolder;
  }): Promise<CreatedEntity | null> {
    const stem = `file_${Date.now()}`;
    // Only a picture by its first bytes is copied, named and sent as the type they show.
    const file = await this._resourceApi.download({
      url,
      filename: `${fileAccess.temporaryDirectory()}/${stem}`,
      types: PICTURE_TYPES,
    });
    if (file.type === undefined) throw new TypeError('the copied avatar is not a picture');
    return this.send(file, `${stem}.${EXTENSIONS[file.type]}`, MIME_TYPES[file.type], folder);
  }

  private async send(
    file: LocalFile,
    name: string,
    type: string | undefined,
    folder: UploadFolder,
  ): Promise<CreatedEntity | null> {
    const warrant = await this._resourceApi.applyWarrant({ folder, filename: name });
    if (type === undefined) throw new TypeError(`"${name}" is not a picture that can be uploaded`);
    if (!warrant.endpoint) throw new TypeError('the upload warrant names no endpoint');

    // The store reads the fields in this order and the file last.
    const form = new FormData();
    const fields: [string, string | null][] = [
      ['key', warrant.filename],
      ['policy', warrant.policy],
      ['OSSAccessKeyId', warrant.accessKeyId],
      ['signature', warrant.signature],
      ['callback', warrant.callback],
    ];
    for (const [field, value] of fields) if (value !== null) form.append(field, value);
    await fileAccess.appendFile(form, 'file', file, name, type);

    return this._httpService.request({
      baseUrl: warrant.endpoint,
      path: '',
      data: form,
      options: { method: 'POST' },
      resultType: 'CreatedEntity',
    });
  }
}
