/*
 * Sends one HTTP request and gives back a decoded value, nothing, or a thrown failure. request
 * wraps the loading notice around send, which builds the headers, logs the call, encodes the body,
 * loads axios and runs the call under a watchdog. A good answer is decoded by resultType; a failed
 * call goes through handleFailure, which may show a toast and open sign-in. The header steps
 * depend on their order: defaults, caller headers, the copy for the log, the token, then the JSON
 * content type.
 */
import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';

import { loadAxios } from '@/api/http/axios-client';
import { clientFailure } from '@/api/http/client-failure';
import { debugLog } from '@/api/http/debug-log';
import { formatLogValue } from '@/api/http/log-format';
import { type QueryParameters, serializeQuery } from '@/api/http/query-string';
import { markToasted } from '@/api/http/toasted-failure';
import { TokenService } from '@/api/http/token-service';
import { headerSafe, userAgentEntries, userAgentText } from '@/api/http/user-agent';
import { locator } from '@/core/locator';
import { notices } from '@/core/notices';
import { settings } from '@/core/settings';
import type { Resolved } from '@/entity/json/json-convert';
import type { PositionEntity } from '@/entity/position-entity';
import { screenSize } from '@/support/design-units';
import {
  decodeAnswerText,
  decodeAs,
  encodeJsonBody,
  type JsonBody,
  parseAnswer,
  type ResultName,
} from '@/transfer/answer-codec';
import { errorStatusMessage, MESSAGE_CANNOT_CONNECT } from '@/transfer/error-message';
import { HttpError } from '@/transfer/http-error';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/transfer/time-outs';
import { TransferWatchdog } from '@/transfer/transfer-watchdog';
import { AppService, DEVICE_ID, NamedString, NUVRO_SERVER_HOST } from '@/vendor/app-service';
import { DeviceInfoReader } from '@/vendor/device-info';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Per-request options: the method (GET when absent) and extra headers. */
export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
}

/**
 * The total is -1 when the size is unknown.
 */
export type ProgressCallback = (count: number, total: number) => void;

export interface RequestArguments {
  /** Replaces the API base URL for this call. */
  baseUrl?: string;
  /** Appended to the base URL unchanged. */
  path?: string;
  /** A map (sent as JSON) or a multipart form. */
  data?: JsonBody | FormData;
  showLoading?: boolean;
  queryParameters?: QueryParameters;
  /**
   * Handed to the watchdog, whose own signal is the one axios receives.
   */
  cancelToken?: AbortSignal;
  options?: RequestOptions;
  /**
   * The token is added only if the URL has the API's origin and a token is stored; otherwise the
   * request goes out without it.
   */
  withToken?: boolean;
  /**
   * Absent counts as true. False suppresses the toast, but a 401 still opens sign-in.
   */
  showError?: boolean;
  /** Adds the "Location" entry to the user agent. */
  position?: PositionEntity | null;
  /** Further user-agent entries, after the built-in ones. */
  customUserAgent?: Record<string, string>;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
}

/** A call whose answer decodes through the registry into the entity or list that `resultType` names. */
export interface DecodingRequestArguments<N extends ResultName> extends RequestArguments {
  resultType: N;
}

/**
 * Pairs in a list let setHeader match names in any case while keeping their order.
 */
type Headers = [string, string][];

/**
 * Replaces the value under the spelling that came first: a caller's 'accept' changes the value of
 * 'Accept' and adds no second header.
 */
function setHeader(headers: Headers, key: string, value: string): void {
  const at = headers.findIndex(([name]) => name.toLowerCase() === key.toLowerCase());
  if (at >= 0) headers[at] = [headers[at]![0], value];
  else headers.push([key, value]);
}

/**
 * Takes scheme and authority up to the first slash, question mark or hash, in lower case. A port
 * is part of the compared text, and a URL without a scheme gives undefined.
 */
function originOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/iu.exec(url)?.[1]?.toLowerCase();
}

/**
 * A missing content type becomes the empty text and counts as not JSON; 'application/problem+json'
 * does match.
 */
function isJsonAnswer(response: AxiosResponse<unknown>): boolean {
  return /json/iu.test(String(response.headers['content-type'] ?? ''));
}

function isFormData(data: unknown): data is FormData {
  // The typeof test comes first because naming an undeclared global in instanceof would throw.
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The app's one HTTP layer: headers, token, logging, decoding and the standard error toasts. */
export class HttpService {
  get serve(): string {
    return locator.get(NamedString, NUVRO_SERVER_HOST);
  }

  get deviceId(): string {
    return locator.get(NamedString, DEVICE_ID);
  }

  get device(): DeviceInfoReader {
    return locator.get(DeviceInfoReader);
  }

  get appService(): AppService {
    return locator.get(AppService);
  }

  /** A new client on every call, so calls share nothing. */
  private client(axios: AxiosStatic): AxiosInstance {
    // Both transforms return their input, so axios neither re-encodes the finished body nor parses
    // the answer; decoding stays with the answer codec.
    return axios.create({
      timeout: 0, // the watchdog enforces the connect and receive time-outs
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // A status outside 200 to 299 rejects the call and so ends up in handleFailure.
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  /** Without a `resultType` the call declares no result: the answer is logged, not decoded. */
  request<N extends ResultName>(args: DecodingRequestArguments<N>): Promise<Resolved<N>>;
  request(args: RequestArguments): Promise<void>;
  async request(args: RequestArguments & { resultType?: ResultName }): Promise<unknown> {
    const closeLoading = args.showLoading ? notices.loading() : undefined;
    try {
      // The await matters: returning the bare promise would run the finally block and close the
      // notice while the request is still under way.
      return await this.send(args);
    } finally {
      closeLoading?.();
    }
  }

  private async send(args: RequestArguments & { resultType?: ResultName }): Promise<unknown> {
    const options = args.options ?? {};
    const method = options.method ?? 'GET';
    const url = (args.baseUrl ?? this.serve) + (args.path ?? '');
    const entries = userAgentEntries({
      channel: this.appService.channel,
      device: await this.device.read(),
      deviceId: this.deviceId,
      screen: screenSize(),
      location: args.position ?? undefined,
      custom: args.customUserAgent,
    });

    const headers: Headers = [
      ['X-Lanvi-UA', userAgentText(this.appService.userAgent, entries)],
      ['Accept', 'application/json'],
    ];
    // Caller headers come after the defaults and may replace them.
    for (const [key, value] of Object.entries(options.headers ?? {})) setHeader(headers, key, headerSafe(value));
    const logged = new Map(headers); // taken before the token is added
    if (args.withToken && this.mayCarryToken(url)) {
      const token = locator.get(TokenService).getLocal();
      // An empty type or content sends no token. A stored token replaces an Authorization header
      // given by the caller.
      if (token?.type && token.content)
        setHeader(headers, 'Authorization', headerSafe(`${token.type} ${token.content}`));
    }

    const prefix = `${method} -> ${url}`;
    debugLog(formatLogValue(options.headers ?? {}));
    let line = `${prefix} with headers ${formatLogValue(logged)}`;
    if (args.queryParameters) line += ` with query ${formatLogValue(args.queryParameters)}`;
    if (args.data !== undefined && !isFormData(args.data)) line += ` with data ${formatLogValue(args.data)}`;
    debugLog(line);

    let body: string | FormData | undefined;
    if (isFormData(args.data)) {
      // The form gets no content type here, because the header needs the boundary that is chosen
      // when the form is serialised.
      body = args.data;
    } else if (args.data !== undefined) {
      body = encodeJsonBody(args.data);
      // Set after the caller's headers, so a JSON body is declared as JSON whatever they said.
      setHeader(headers, 'Content-Type', 'application/json; charset=utf-8');
    }

    let axios: AxiosStatic;
    try {
      axios = await loadAxios();
    } catch (error) {
      // handleFailure needs a loaded axios, so a failed load shows its own toast here.
      if (!(args.showError ?? true)) throw error;
      notices.toast(MESSAGE_CANNOT_CONNECT);
      throw markToasted(error);
    }
    // Created after axios is loaded, so the loading time does not count towards its time-outs.
    const watchdog = new TransferWatchdog(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, args.cancelToken);
    let response: AxiosResponse<string>;
    try {
      response = await this.client(axios).request<string>({
        url,
        method,
        headers: Object.fromEntries(headers),
        params: args.queryParameters,
        paramsSerializer: { serialize: serializeQuery },
        data: body,
        signal: watchdog.signal,
        onUploadProgress: (event) => {
          watchdog.sent(event.loaded, event.total);
          args.onSendProgress?.(event.loaded, event.total ?? -1);
        },
        onDownloadProgress: (event) => {
          watchdog.received();
          args.onReceiveProgress?.(event.loaded, event.total ?? -1);
        },
      });
    } catch (error) {
      // Runs before the finally block, so the watchdog can still be asked whether it timed out.
      throw this.handleFailure(axios, error, watchdog, prefix, args.showError ?? true);
    } finally {
      watchdog.dispose();
    }

    if (args.resultType !== undefined && isJsonAnswer(response)) {
      // The log sees the decoded value in development builds only: formatting a large answer costs.
      const log = settings.releaseBuild
        ? undefined
        : (json: unknown) => debugLog(`${prefix} <- ${formatLogValue(json)}`);
      // This stands outside the try block, so a decoding error is neither turned into an HttpError
      // nor toasted here.
      return decodeAnswerText(typeof response.data === 'string' ? response.data : '', args.resultType, log);
    }
    const answer = this.readAnswer(response);
    debugLog(`${prefix} <- ${formatLogValue(answer.value)}`);
    // A call without a result type ends here, even if its JSON could not be parsed.
    if (args.resultType === undefined) return undefined;
    if (answer.failure) throw answer.failure;
    // An answer not declared as JSON arrives here as plain text.
    return decodeAs(answer.value, args.resultType);
  }

  /** The token goes only to the API's own origin, never to the object store or a foreign host. */
  private mayCarryToken(url: string): boolean {
    const own = originOf(this.serve);
    // If the API's base URL has no origin, the test fails instead of letting two undefined values
    // match.
    return own !== undefined && originOf(url) === own;
  }

  /** An answer declared as JSON is parsed as JSON; any other stays text. */
  private readAnswer(response: AxiosResponse<unknown>): { value: unknown; failure?: Error } {
    const text = typeof response.data === 'string' ? response.data : '';
    if (!isJsonAnswer(response)) return { value: text };
    try {
      return { value: parseAnswer(text) };
    } catch (error) {
      // The raw text is kept beside the error, so it can still be logged and used for the error
      // message.
      return { value: text, failure: error instanceof Error ? error : new Error(String(error)) };
    }
  }

  /** Turns a client failure into an `HttpError`, shows its toast and, on 401, opens sign-in. */
  private handleFailure(
    axios: AxiosStatic,
    error: unknown,
    watchdog: TransferWatchdog,
    prefix: string,
    showError: boolean,
  ): unknown {
    const failure = clientFailure(axios, error, watchdog);
    // An error that did not come from axios goes back untouched, without toast or sign-in.
    if (!(failure instanceof HttpError)) return failure;
    let reported = failure;
    // The plain status failure is replaced by one that carries the parsed error body and a message
    // built from it.
    if (failure.kind === 'status' && axios.isAxiosError(error) && error.response) {
      const status = error.response.status;
      const answer = this.readAnswer(error.response);
      debugLog(`${prefix} <- ${formatLogValue(answer.value)}`);
      const message = errorStatusMessage(status, answer.value, (description) =>
        debugLog(`${prefix} <- ${description}`),
      );
      reported = new HttpError('status', message, status, answer.value, { cause: error });
    }
    // A cancelled call shows no toast.
    if (showError && reported.kind !== 'cancelled') {
      notices.toast(reported.message);
      // The mark is held by identity, so it must go on the very object that is returned and
      // thrown.
      markToasted(reported);
    }
    if (reported.status === 401) {
      // Not awaited, so the caller gets its failure at once; the catch keeps a failed navigation
      // from becoming an unhandled rejection.
      notices.openSignIn().catch((navigation: unknown) => debugLog(`sign-in not opened: ${String(navigation)}`));
    }
    return reported;
  }
}
