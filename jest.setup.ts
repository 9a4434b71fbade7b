// Service clients are tested over real HTTP against the stand-in: jest-expo's
// native fetch and XHR mocks are swapped for Node's own HTTP stack.
import axios from 'axios';
import {fetch as nodeFetch, Headers, Request, Response} from 'undici';

axios.defaults.adapter = 'http';
Object.assign(globalThis, {fetch: nodeFetch, Headers, Request, Response});
