// `npm start`: build the web app (development environment) and serve it with the dev server.

import { buildWeb } from '../web-build.mjs';
import { startDevServer } from './index.mjs';

buildWeb();
const { url, siteUrl } = await startDevServer({ port: Number(process.env.PORT ?? 7001) });
console.log(`Lanvi is running at ${url} (mobile site ${siteUrl})`);
