/** One wallet category as the maker's server lists it. */
export type WalletCategory = {
  id: number;
  /** Owner's user id; "0" for the fixed categories every user gets. */
  userid: string;
  /** Arabic name; always set. */
  categoryName: string;
  /** English name; may be empty or missing. */
  nameEn?: string;
};

/** One wallet item as the server stores it; the wallet copy holds these. */
export type UserDevice = {
  id: string | number;
  categoryId: number;
  userId: string;
  modelNumber: string;
  deviceTypeId: string | number;
  brandName: string;
  /** Product payload: kind code, "@", then the product record as JSON. */
  deviceDetails: string;
  deviceId?: string | number;
  isRecall?: boolean;
  /** False on an air conditioner whose label carries no seasonal efficiency value. */
  isSEERExists?: boolean;
};

/** What a detail page hands to `AddDevicesTo`. */
export type AddToWalletParams = {
  deviceTypeId: string | number;
  modelNumber: string;
  brandName: string;
  deviceDetails: string;
  deviceId?: string | number;
};
