/// <reference types="node" />
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

/** A recorded request as the dev server's control endpoint lists it. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
}

export interface DevServerProcess {
  /** The server's origin, such as http://127.0.0.1:40123. */
  readonly url: string;
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', action: string, body?: unknown): Promise<T>;
  bytes(pathname: string): Promise<Uint8Array>;
  /** The requests recorded since the last call, which clears the record. */
  takeRequests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

const INDEX = path.resolve(__dirname, '../../../tools/dev-server/index.mjs');

/**
 * Starts the dev server in a child process on a free port. Jest cannot load its ES modules itself; the
 * child ends when its input closes, so a crashed test run leaves no server behind.
 */
export async function startDevServerProcess(): Promise<DevServerProcess> {
  const script = `
    const { startDevServer } = await import(${JSON.stringify(INDEX)});
    const server = await startDevServer({ port: 0 });
    process.stdout.write(JSON.stringify({ url: server.url }) + '\\n');
    process.stdin.on('end', () => server.close().then(() => process.exit(0)));
    process.stdin.resume();
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['pipe', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const line = output.split('\n')[0];
      if (output.includes('\n') && line) resolve((JSON.parse(line) as { url: string }).url);
    });
    child.once('exit', (code) => reject(new Error(`dev server exited with ${code}`)));
  });

  // Plain node:http: the test environment's fetch is the app runtime's, which is under test elsewhere.
  function control<T>(method: string, action: string, body?: unknown): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const call = request(
        `${url}/__control/${action}`,
        { method, headers: { 'content-type': 'application/json' } },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as T));
        },
      );
      call.on('error', reject);
      call.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  /** Fetches a path of the server as raw bytes. */
  function bytes(pathname: string): Promise<Uint8Array> {
    return new Promise<Uint8Array>((resolve, reject) => {
      request(`${url}${pathname}`, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
      })
        .on('error', reject)
        .end();
    });
  }

  return {
    url,
    control,
    bytes,
    async takeRequests() {
      const requests = await control<RecordedRequest[]>('GET', 'requests');
      await control('DELETE', 'requests');
      return requests;
    },
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}
