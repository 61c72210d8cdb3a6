import { locator } from '../app/locator';
import type { ResourceWarrantEntity } from '../entity/resource-warrant-entity';
import type { LocalFile } from '../model/file-list';
import { HttpService } from '../service/http-service';
import { fetchBytes, type FetchBytesOptions } from '../service/http/fetch-bytes';
import { fileAccess } from './platform-file-access';

/** Upload folders that the server accepts warrants for. */
export type UploadFolder = 'user/avatar' | 'user/cover' | 'feedback' | 'store/appraise';

export type DownloadOptions = Pick<FetchBytesOptions, 'method' | 'receiveTimeout'>;

/** Upload warrants, and downloads of any URL into a local file. */
export class ResourceApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  applyWarrant({ folder, filename }: { folder: UploadFolder; filename: string }): Promise<ResourceWarrantEntity> {
    return this._httpService.request({
      path: '/resource/warrant',
      queryParameters: { folder, filename },
      withToken: true,
      resultType: 'ResourceWarrantEntity',
    });
  }

  /**
   * Downloads `url` into the file at the full local path `filename`, with no header, token, log line or
   * toast of ours. A failed download leaves no partly written file behind.
   */
  async download({
    url,
    filename,
    onReceiveProgress,
    options,
  }: {
    url: string;
    filename: string;
    onReceiveProgress?: (received: number, total: number) => void;
    options?: DownloadOptions;
  }): Promise<LocalFile> {
    const response = await fetchBytes(url, { ...options, onReceiveProgress });
    const type = response.headers['content-type'];
    try {
      return await fileAccess.write(filename, response.data, typeof type === 'string' ? type : undefined);
    } catch (error) {
      fileAccess.remove(filename);
      throw error;
    }
  }
}
