import { settings } from '../../../app/settings';
import { fetchBytes } from '../../../service/http/fetch-bytes';

/**
 * The agreement page of the mobile web site as text: a plain GET outside the request function, so it
 * carries none of the app's headers and shows no toast.
 */
export async function fetchAgreementPage(): Promise<string> {
  const response = await fetchBytes(`${settings.mobileSiteUrl}/user-agreement`);
  return new TextDecoder('utf-8').decode(response.data);
}
