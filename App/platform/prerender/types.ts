import {type ReactNode} from 'react';

/** A page rendered ahead of its opening: hidden, with no effect run, so nothing it asks is sent. */
export type PrerenderedProps = {children: ReactNode};
