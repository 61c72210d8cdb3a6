// tsc keeps the '@/…' specifiers of the app's modules as written; Node finds them in the compiled tree.
const Module = require('node:module');
const path = require('node:path');

const compiledSource = path.join(__dirname, 'dist', 'src');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, ...rest) {
  const target = request.startsWith('@/') ? path.join(compiledSource, request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};
