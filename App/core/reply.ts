/** What every service operation resolves with; the fields of an apisauce reply that callers read. */
export type ServiceReply<T = unknown> = {ok: boolean; status?: number; problem?: string | null; data?: T};
