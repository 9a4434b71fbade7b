// Service clients are tested over real HTTP against the stand-in: jest-expo's
// native fetch and XHR mocks are swapped for Node's own HTTP stack.
import axios from 'axios';
import {fetch as nodeFetch, Headers, Request, Response} from 'undici';

// jest-expo resolves axios to its browser build, which has no Node adapter; borrow the
// one of axios's Node build (time-outs then end as ECONNABORTED, as XHR's do on phones).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');
Object.assign(globalThis, {fetch: nodeFetch, Headers, Request, Response});
