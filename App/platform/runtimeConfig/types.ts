/** Settings given to an already built app by where it is deployed (name → value). */
export type RuntimeConfig = () => Readonly<Record<string, string>>;
