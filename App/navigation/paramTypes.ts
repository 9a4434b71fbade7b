// Parameter shapes that the kind descriptions share with the routes; they import nothing.

/** A record as a lookup service answered it; pages read its fields defensively. */
export type ParamRecord = Readonly<Record<string, unknown>>;

/** Opens the satisfaction survey after its hand-over delay (the opener's callback). */
export type ShowSurvey = () => void;

/** A product's detail page. */
export type DetailParams = {
  Product: ParamRecord;
  /** Opened from a scanner: counts towards the survey and locks the orientation on the way back. */
  fromScanner?: boolean;
  /** Opened by a shared link: the record is a claim, the page shows the service's copy. */
  fromLink?: boolean;
  fromList?: unknown;
  listFlag?: boolean;
  /** Opened from the wallet's product list. */
  inWallet?: boolean;
  /** The wallet list's refresh after a change made here. */
  reload?: () => void;
  showSurvey?: ShowSurvey;
};
