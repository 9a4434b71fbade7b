// Service clients are tested over real HTTP against the stand-in: jest-expo's
// native fetch and XHR mocks are swapped for Node's own HTTP stack.
import {configure} from '@testing-library/react-native';
import axios from 'axios';
import {fetch as nodeFetch, Headers, Request, Response} from 'undici';

// jest-expo resolves axios to its browser build, which has no Node adapter; borrow the
// one of axios's Node build (time-outs then end as ECONNABORTED, as XHR's do on phones).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');
Object.assign(globalThis, {fetch: nodeFetch, Headers, Request, Response});

// Screens wait on replies over real HTTP; on a busy machine a reply can take longer than
// testing-library's one-second default.
configure({asyncUtilTimeout: 5000});
