// What the entry needs once the toolkit is bound: the locator's registrations and the root component. They
// load as one chunk beside the entry, so the browser compiles the two side by side instead of one large
// script before anything runs.
export { configure } from './configure';
export { Nuvro } from './nuvro';
