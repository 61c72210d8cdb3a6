/** The platform's default web-view user agent, loaded once per process. */
export interface UserAgentReader {
  load(): Promise<string>;
}
