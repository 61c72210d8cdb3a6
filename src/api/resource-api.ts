import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { ResourceWarrantEntity } from '@/entity/resource-warrant-entity';
import type { LocalFile } from '@/model/file-list';
import type { ByteType } from '@/transfer/bytes/byte-types';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

/** Upload folders that the server accepts warrants for. */
export type UploadFolder = 'user/avatar' | 'user/cover' | 'feedback' | 'store/appraise';

/** The most bytes a download takes: any file the app fetches to send on (a social account's avatar). */
export const MAX_DOWNLOAD_BYTES = 100 * 1024 * 1024;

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
   * toast of ours; with `types`, only a body that its first bytes show to be one of them. A failed or
   * refused download leaves no partly written file behind.
   */
  download({
    url,
    filename,
    types,
    onReceiveProgress,
  }: {
    url: string;
    filename: string;
    types?: readonly ByteType[];
    onReceiveProgress?: (received: number, total: number) => void;
  }): Promise<LocalFile & { type: ByteType | undefined }> {
    return byteFetcher.fetchToFile(
      { url, maxBytes: MAX_DOWNLOAD_BYTES, types, onProgress: onReceiveProgress },
      filename,
    );
  }
}
