/**
 * The request never reached a server: no network, the host could not be resolved or the
 * connection was refused. React Native and browsers report all of these alike (fetch's
 * "Network request failed", axios' code "ERR_NETWORK" without a response), so adapters of the
 * HTTP and GraphQL clients wrap such errors in this class and the failure mapping needs to
 * recognise only it.
 */
export class SocketError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SocketError';
  }
}
