import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

const axios = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');

/**
 * Node's own HTTP client for the test transports, with a connection pool of this test file's own.
 * Node's shared pool lets an idle connection go after five seconds, just when the fake
 * service closes it: on a loaded machine a call could go down a connection the service had closed
 * and fail as a lost connection. Letting them go a second sooner leaves the closing to this side.
 */
export const nodeAxios = axios.create({
  httpAgent: new Agent({ keepAlive: true, timeout: 4000 }),
});
