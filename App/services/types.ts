import {type ServiceReply} from '@app/core/reply';

export type {ServiceReply};

/** Per-call options every operation accepts as its last argument. */
export type RequestOptions = {
  /** Aborts the request, e.g. when a newer request of the same kind replaces it. */
  signal?: AbortSignal;
  /** Overrides the client's time-out for this call. */
  timeoutMs?: number;
  /** The language a search asks in, where it is not the layout's (a name written in the other). */
  lang?: 'ar' | 'en';
};
