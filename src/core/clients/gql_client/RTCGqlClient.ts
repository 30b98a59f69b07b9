import { GqlClient } from './GqlClient';

/** The client of the message-centre endpoint. */
export class RTCGqlClient extends GqlClient {}
