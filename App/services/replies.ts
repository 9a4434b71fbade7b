import {type ServiceReply} from './types';

/**
 * An answer that may never have reached us, or came from a failure after the call was taken: what
 * it sent may still have been stored. No answer, a lost connection or time-out, and a server error
 * (a 5xx: the service, or a proxy in front of it such as a 502 or 504, failed perhaps after storing).
 */
export const mayHaveArrived = (reply: ServiceReply<unknown> | undefined) =>
  !reply ||
  reply.problem === 'TIMEOUT_ERROR' ||
  reply.problem === 'NETWORK_ERROR' ||
  reply.problem === 'CONNECTION_ERROR' ||
  reply.problem === 'SERVER_ERROR' ||
  (reply.status ?? 0) >= 500;
