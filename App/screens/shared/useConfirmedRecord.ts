import {useEffect, useEffectEvent, useRef, useState} from 'react';

import {type ProductRecord} from '@app/core/values';
import {type TranslationKey} from '@app/i18n';
import {lookupFailureKey, notFoundKey, serviceCopyOf} from '@app/kinds/share';
import {type KindDescription} from '@app/kinds/types';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {type RootState} from '@app/state/store';

import {useOwnRequest} from './useOwnRequest';

/** Where a kind's detail page asks for the service's copy of a shared record, and where the reply lands. */
export type SliceRecordSource<R extends ProductRecord> = {
  /**
   * The request that finds the shared record again, or several tried in order until one finds
   * it (a name in either language, a factory of either kind); undefined or none when the record
   * cannot be asked for.
   */
  request(shared: R): {type: string} | readonly {type: string}[] | undefined;
  reply(state: RootState): unknown;
  error(state: RootState): unknown;
  /** The slice's failure counter of that request, so an equal failure still arrives. */
  failures(state: RootState): number;
};

/** The answer of a lookup the page makes itself: the reply's value, or how it failed. */
export type DirectRecordAnswer = {ok: true; value: unknown} | {ok: false; error?: unknown; message?: TranslationKey};

/** A kind whose page asks its service itself, outside any slice. */
export type DirectRecordSource<R extends ProductRecord> = {
  /** Asks for the shared record's copy; undefined when the record cannot be asked for. */
  ask(shared: R): Promise<DirectRecordAnswer> | undefined;
};

export type RecordSource<R extends ProductRecord> = SliceRecordSource<R> | DirectRecordSource<R>;

const isDirect = <R extends ProductRecord>(source: RecordSource<R>): source is DirectRecordSource<R> => 'ask' in source;
const nothing = () => undefined;
const noFailures = () => 0;

export type Lookup = 'none' | 'pending' | 'failed';

/**
 * The record a detail page shows. One that came by a share link is only a claim: the page
 * shows the service's copy, found again as the kind's description says, and nothing when the
 * service does not know it (the kind's not-found message) or could not be asked
 * (`unableToContactServer`). A kind that cannot be found again shows the shared record.
 */
export function useConfirmedRecord<R extends ProductRecord>(
  kind: KindDescription<R, string, string>,
  shared: R | undefined,
  fromLink: boolean,
  source: RecordSource<R>,
) {
  const dispatch = useAppDispatch();
  const slice = isDirect(source) ? undefined : source;
  const reply = useAppSelector(slice?.reply ?? nothing);
  const error = useAppSelector(slice?.error ?? nothing);
  const failures = useAppSelector(slice?.failures ?? noFailures);
  const refinds = fromLink && kind.share?.refind !== undefined;
  const notFound = notFoundKey(kind);
  const [record, setRecord] = useState<R | undefined>(refinds ? undefined : shared);
  // A page opened without a readable record has nothing to show but the message.
  const [lookup, setLookup] = useState<Lookup>(refinds ? 'pending' : shared ? 'none' : 'failed');
  const [failure, setFailure] = useState<TranslationKey>(notFound);

  // Asked once, when the page opens.
  const [opening] = useState(() => {
    const asked = refinds && shared && slice ? slice.request(shared) : undefined;
    return {
      requests: asked === undefined ? [] : 'type' in asked ? [asked] : [...(asked as readonly {type: string}[])],
      ask: refinds && shared && isDirect(source) ? source.ask(shared) : undefined,
    };
  });
  const attempt = useRef(0);

  const settle = (found: R | undefined, message: TranslationKey) => {
    setRecord(found);
    setFailure(message);
    setLookup(found ? 'none' : 'failed');
  };
  const request = useOwnRequest({
    reply,
    failures,
    onValue: (value) => {
      const copy = serviceCopyOf(kind, value, shared);
      const next = opening.requests[attempt.current + 1];
      if (copy || !next) return settle(copy, notFound);
      attempt.current += 1;
      request.send(() => dispatch(next));
    },
    onFailure: () => settle(undefined, lookupFailureKey(error, notFound)),
  });
  const answered = useEffectEvent((a: DirectRecordAnswer) => {
    if (a.ok) settle(serviceCopyOf(kind, a.value, shared), notFound);
    else settle(undefined, a.message ?? lookupFailureKey(a.error, notFound));
  });
  // A lookup that threw got no answer: the service could not be asked.
  const rejected = useEffectEvent(() => settle(undefined, 'unableToContactServer'));

  useEffect(() => {
    if (!refinds) return undefined;
    if (opening.ask) {
      request.sendDirect(opening.ask, answered, rejected);
      return request.drop;
    }
    const first = opening.requests[0];
    if (!first) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing to look up with: the lookup this effect starts fails at once
      setLookup('failed');
      return undefined;
    }
    attempt.current = 0;
    request.send(() => dispatch(first));
    return undefined;
  }, [dispatch, opening, refinds, request]);

  return {record, lookup, failure};
}
