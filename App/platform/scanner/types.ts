import type React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

export type ScannerViewProps = {
  /** While false the view reads nothing (a page lies over it, or a request is under way). */
  armed: boolean;
  torch: boolean;
  /** Called with the decoded text of each code read while armed. */
  onRead: (text: string) => void;
  /** The camera could not be started (refused, missing or failing): the page tells the user. */
  onCameraError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PhotoResult = {kind: 'text'; text: string} | {kind: 'cancelled'} | {kind: 'denied'} | {kind: 'unreadable'};

export type PhotoOptions = {
  /** Read every format of the live list, where the platform's photo reader would take QR only. */
  allFormats?: boolean;
};

export type Scanner = {
  /** The live camera view with QR and barcode reading. */
  ScannerView: React.ComponentType<ScannerViewProps>;
  /** Checks the camera permission and asks for it when not yet granted. */
  checkCameraPermission: () => Promise<boolean>;
  /** Whether this platform can switch a torch. */
  torchSupported: boolean;
  /**
   * Asks for the photo permission, lets the user pick one photo and decodes a code from it;
   * `onDecoding` is told when the decoding of a picked photo starts.
   */
  pickAndDecodePhoto: (onDecoding?: () => void, options?: PhotoOptions) => Promise<PhotoResult>;
};

/** The same code read again within this time counts as one read. */
export const REREAD_MS = 1500;
