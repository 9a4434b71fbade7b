import {type ServiceReply} from './types';

/** An answer that may never have reached us: what the call sent may still have been stored. */
export const mayHaveArrived = (reply: ServiceReply<unknown> | undefined) =>
  !reply || reply.problem === 'TIMEOUT_ERROR' || reply.problem === 'NETWORK_ERROR' || reply.problem === 'CONNECTION_ERROR';
