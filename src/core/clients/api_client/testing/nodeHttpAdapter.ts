import type { AxiosAdapter } from 'axios';

/**
 * axios's Node transport, for tests against the in-process local back end: the app's Jest
 * project resolves axios to its React Native build, whose XMLHttpRequest cannot reach it.
 */
export function nodeHttpAdapter(): AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build by path, past the react-native resolution
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
  return nodeAxios.getAdapter('http');
}
